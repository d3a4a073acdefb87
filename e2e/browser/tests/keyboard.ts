/*
 * Tests what a keyboard user meets: where the focus can go while the drawer is closed, where it
 * lands when the drawer opens, and whether a checkbox and a switch answer Space. The checks use
 * roles and aria-checked on one side and document.activeElement, read inside the page, on the
 * other. Sideways scroll is measured too, since a browser scrolls a newly focused element into
 * view even when it lies beyond the edge.
 */
import { strict as assert } from 'node:assert';

import type { Page } from 'playwright-core';

import { ANA } from '../../bff/data/holders';
import { browserTest } from '../harness';
import { button, expectGone, expectShown, message, openApp, signIn, visible, tap } from '../steps';
import { expectSignedIn, openSignedIn } from './home';

const MENU_ENTRIES = ['Meus Dados', 'Alterar Senha do App', 'Dispositivos autorizados', 'Sair'];

/** Whether the focused element lies inside the element holding `inner`'s text. */
const focusIsWithin = (page: Page, inner: string) =>
  page.evaluate((needle) => {
    // The body is the active element when nothing has the focus, and its text covers the whole
    // page, so it must be left out or a search could succeed with no focus at all. What counts is
    // the focused element's own text content, nested elements included.
    const focused = document.activeElement;
    return Boolean(focused && focused !== document.body && focused.textContent?.includes(needle));
  }, inner);

/** Waits until the drawer has slid whole into the viewport (its slide takes 0.3 s). */
const drawerSettled = async (page: Page) => {
  const entry = visible(page.getByText('Sair', { exact: true }));
  const width = page.viewportSize()?.width ?? 0;
  // Undefined at first, so the first reading cannot count as settled: two readings 50 ms apart
  // must give the same x.
  let lastX: number | undefined;
  // 50 attempts of 50 ms allow about 2.5 s, far more than the slide needs.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await entry.boundingBox();
    // Inside the viewport and no longer moving.
    if (box && box.x >= 0 && box.x + box.width <= width && box.x === lastX) return;
    lastX = box?.x;
    await page.waitForTimeout(50);
  }
  assert.fail('the drawer never came whole into view');
};

const horizontalScroll = (page: Page) =>
  page.evaluate(() => Math.max(window.scrollX, document.scrollingElement?.scrollLeft ?? 0));

export const keyboardTests = [
  browserTest(
    'the closed drawer is out of reach, and opening it moves the focus into it',
    'default',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);

      // Neither in the accessibility tree nor in the Tab order while closed.
      for (const name of MENU_ENTRIES) {
        assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, name);
      }
      // The focus is checked after every press, because the drawer could come at any place in the
      // Tab order.
      for (let step = 0; step < 40; step += 1) {
        await page.keyboard.press('Tab');
        assert.equal(
          await focusIsWithin(page, 'Sair'),
          false,
          `Tab ${step + 1} reached the drawer`,
        );
      }
      assert.equal(await horizontalScroll(page), 0, 'the page scrolled sideways');

      await tap(button(page, 'Menu'));
      await expectShown(button(page, 'Sair'));
      // Read once, without waiting: the focus must have moved by the time the entry is shown, even
      // if the drawer is still sliding.
      assert.equal(await focusIsWithin(page, 'Sair'), true, 'the focus stayed outside the drawer');
      await drawerSettled(page);
      await kit.shot('menu opened, focus inside');

      await tap(button(page, 'Fechar'));
      // Once slid away it is hidden, not only unnamed: no text of it is drawn.
      await expectGone(page.getByText('Sair', { exact: true }));
      assert.equal(await page.getByRole('button', { name: 'Sair', exact: true }).count(), 0);
      await expectShown(button(page, 'Menu'));
      await kit.shot('menu closed again');
    },
  ),
  browserTest(
    '"Lembrar CPF" and the lock switch answer Space and say their state',
    'default',
    async (kit) => {
      const { page } = kit;
      await openApp(kit);
      const remember = visible(page.getByRole('checkbox', { name: 'Lembrar CPF' }));
      // The starting state is asserted so that the checked box found later proves that Space
      // changed it.
      assert.equal(await remember.getAttribute('aria-checked'), 'false');
      await remember.focus();
      await page.keyboard.press('Space');
      await expectShown(
        visible(page.getByRole('checkbox', { name: 'Lembrar CPF', checked: true })),
      );
      assert.equal(await horizontalScroll(page), 0);
      await kit.shot('remember CPF checked by Space');

      await signIn(kit, ANA);
      await expectSignedIn(kit);
      const lock = visible(page.getByRole('switch', { name: 'Cartão desbloqueado' }));
      // Either state will do, but the attribute must exist: a missing one gives null, and
      // String(null) is "null", which is not in the list.
      assert.ok(['true', 'false'].includes(String(await lock.getAttribute('aria-checked'))));
      await lock.focus();
      await page.keyboard.press('Space');
      await expectShown(message(page, 'Bloqueio temporário'));
      await kit.shot('lock sheet opened by Space');
    },
  ),
];
