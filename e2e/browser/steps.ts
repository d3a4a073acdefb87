// What a holder does and sees, in the app's own words.
import { strict as assert } from 'node:assert';

import type { Locator, Page } from 'playwright-core';

import type { Holder } from '../bff/data/holders';
import type { TestKit } from './harness';
import type { LayoutException } from './layoutCheck';

/** Whoever drives the page: a test, or the benchmark with screenshots off. */
export type Actor = Pick<TestKit, 'page' | 'shot'>;

export const SPLASH_TEXT = 'Aguarde um momento enquanto carregamos tudo para você.';
export const OFFLINE_TEXT = 'Erro ao estabelecer comunicação com a rede.';

/** The splash's corner picture is drawn above its siblings, over the waiting line. */
export const SPLASH_DECORATION: LayoutException = {
  kind: 'covered',
  text: SPLASH_TEXT,
  reason: "the splash's decoration lies above the screen's other parts",
};

/** The drawer keeps earlier screens mounted: only what is on screen counts. */
export const visible = (locator: Locator) => locator.filter({ visible: true }).first();

export const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

export const textbox = (page: Page, name: string) =>
  visible(page.getByRole('textbox', { name, exact: true }));

export const text = (page: Page, content: string | RegExp) => visible(page.getByText(content));

export const heading = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('heading', { name }));

export const expectShown = (locator: Locator) => locator.waitFor({ state: 'visible' });

type Reach = {
  isInViewport: boolean;
  isHit: boolean;
  box: { left: number; top: number; right: number; bottom: number };
  hit: string;
};

/**
 * What a finger would meet: the control lies wholly inside the viewport and
 * is (or holds) the element hit at its centre. Nothing is scrolled first, so
 * a control clipped by a container that cannot scroll, or covered by another
 * element, fails here instead of being clicked through.
 */
const readReach = (locator: Locator) =>
  locator.evaluate((node): Reach => {
    const rect = node.getBoundingClientRect();
    const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    // What the screen shows: a phone's browser may lay the page out wider or
    // taller than the screen, and then shows only part of it.
    const screen = window.visualViewport ?? {
      offsetLeft: 0,
      offsetTop: 0,
      width: window.innerWidth,
      height: window.innerHeight,
    };
    const isInViewport =
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left >= screen.offsetLeft - 0.5 &&
      rect.top >= screen.offsetTop - 0.5 &&
      rect.right <= screen.offsetLeft + screen.width + 0.5 &&
      rect.bottom <= screen.offsetTop + screen.height + 0.5;
    const hitNode = document.elementFromPoint(
      rect.left + rect.width / 2,
      rect.top + rect.height / 2,
    );
    const isHit = hitNode !== null && (hitNode === node || node.contains(hitNode));
    const hit = hitNode
      ? `${hitNode.tagName.toLowerCase()} "${(hitNode.textContent ?? '').trim().slice(0, 40)}"`
      : 'nothing';
    return { isInViewport, isHit, box, hit };
  });

// Long enough for a sheet or the drawer to finish sliding in.
const SETTLE_MS = 3_000;

/**
 * What a finger would meet: the control lies wholly inside the viewport and
 * is (or holds) the element hit at its centre, and stands still. Nothing is
 * scrolled first, so a control clipped by a container that cannot scroll, or
 * covered by another element, fails here instead of being clicked through.
 */
export const expectReachable = async (locator: Locator) => {
  await expectShown(locator);
  const deadline = Date.now() + SETTLE_MS;
  let previous: Reach | undefined;
  for (;;) {
    const reach = await readReach(locator);
    const isStill =
      previous !== undefined && JSON.stringify(previous.box) === JSON.stringify(reach.box);
    if (reach.isInViewport && reach.isHit && isStill) return;
    if (Date.now() > deadline) {
      const where = `at ${JSON.stringify(reach.box)}`;
      const name = String(locator);
      assert.ok(reach.isInViewport, `${name} lies outside the viewport ${where}`);
      assert.ok(reach.isHit, `${name} is covered: its centre hits ${reach.hit} (${where})`);
      assert.fail(`${name} never stood still (${where})`);
    }
    previous = reach;
    await locator.page().waitForTimeout(50);
  }
};

/** A tap, only on a control a finger can reach. */
export const tap = async (locator: Locator) => {
  await expectReachable(locator);
  await locator.click();
};

/**
 * Swipes the view that holds `area` (a part of a scrolling view on screen)
 * until `target` is reachable, as a holder does: only a view that really
 * scrolls (overflow auto or scroll, with more content than room) moves, never
 * one whose overflow is hidden. `isSideways` swipes a row instead.
 */
export const scrollUntilReachable = async (
  page: Page,
  area: Locator,
  target: Locator,
  { step = 300, attempts = 40, isSideways = false } = {},
) => {
  await expectShown(area);
  // A sheet or the drawer still sliding in is not swiped yet.
  const deadline = Date.now() + SETTLE_MS;
  for (let previous = ''; Date.now() < deadline;) {
    const box = JSON.stringify(await area.boundingBox());
    if (box === previous) break;
    previous = box;
    await page.waitForTimeout(100);
  }
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    // A virtualised list draws the target only once it scrolls near it.
    if (await target.first().isVisible()) {
      const reach = await readReach(target.first());
      if (reach.isInViewport && reach.isHit) break;
    }
    const hasMoved = await area.evaluate(
      (node, { distance, sideways }) => {
        for (let view: Element | null = node; view; view = view.parentElement) {
          const style = getComputedStyle(view);
          const overflow = sideways ? style.overflowX : style.overflowY;
          const room = sideways
            ? view.scrollWidth - view.clientWidth
            : view.scrollHeight - view.clientHeight;
          if ((overflow === 'auto' || overflow === 'scroll') && room > 1) {
            const before = sideways ? view.scrollLeft : view.scrollTop;
            view.scrollBy(sideways ? distance : 0, sideways ? 0 : distance);
            return (sideways ? view.scrollLeft : view.scrollTop) !== before;
          }
        }
        return false;
      },
      { distance: step, sideways: isSideways },
    );
    await page.waitForTimeout(50);
    if (!hasMoved) break;
  }
  await expectReachable(target.first());
};

/** A tap on a control below the fold of a screen that scrolls: swiped up to first. */
export const pressBelowFold = async (locator: Locator) => {
  await scrollUntilReachable(locator.page(), locator, locator, { step: 200 });
  await tap(locator);
};

/**
 * Swipes the screen up until `target` lies between the viewport's top and
 * bottom, wherever it lies sideways (a row that scrolls sideways is swiped next).
 */
const scrollUntilLevel = async (page: Page, target: Locator, step = 150) => {
  await expectShown(target);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const isLevel = await target.evaluate(
      (node) => node.getBoundingClientRect().bottom <= window.innerHeight + 0.5,
    );
    if (isLevel) return;
    const hasMoved = await target.evaluate((node, distance) => {
      for (let view: Element | null = node.parentElement; view; view = view.parentElement) {
        const { overflowY } = getComputedStyle(view);
        if (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          view.scrollHeight > view.clientHeight + 1
        ) {
          const before = view.scrollTop;
          view.scrollBy(0, distance);
          return view.scrollTop !== before;
        }
      }
      return false;
    }, step);
    await page.waitForTimeout(50);
    if (!hasMoved) return;
  }
};

/**
 * A home quick button: on a short screen the home is swiped up to its row
 * first; the row is swiped sideways until the button is reachable, then tapped.
 */
export const tapQuickButton = async (page: Page, name: string) => {
  const target = button(page, name);
  await scrollUntilLevel(page, target);
  await scrollUntilReachable(page, target, target, { step: 100, isSideways: true });
  await tap(target);
};

/** A text shown whole: not cut short with an ellipsis by a box too narrow for it. */
export const expectWholeText = async (locator: Locator) => {
  await expectShown(locator);
  const cut = await locator.evaluate((node) => ({
    scroll: node.scrollWidth,
    client: node.clientWidth,
    text: node.textContent ?? '',
  }));
  assert.ok(
    cut.scroll <= cut.client + 1,
    `"${cut.text}" is cut: ${cut.scroll} px of text in ${cut.client} px`,
  );
};

export const expectGone = (locator: Locator) => locator.waitFor({ state: 'hidden' });

export const maskCpf = (cpf: string) =>
  cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/**
 * Types a whole value at once, as a paste does, and reads it back: a field
 * that re-renders while the first characters arrive can drop them.
 */
export const fillChecked = async (field: Locator, value: string, shown = value) => {
  // A field below the fold of a form that scrolls is swiped up first.
  await scrollUntilReachable(field.page(), field, field, { step: 150 });
  for (let attempt = 1; ; attempt += 1) {
    await field.fill(value);
    const current = await field.inputValue();
    if (current === shown) return;
    if (attempt === 3) assert.equal(current, shown, 'the field kept another value');
  }
};

/** A sheet over the screen (the app-wide message or a confirmation), found by its title. */
export const message = (page: Page, title: string) =>
  visible(
    page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: title, exact: true }) }),
  );

export const closeMessage = async (page: Page, title: string, buttonName: string) => {
  const sheet = message(page, title);
  await expectShown(sheet);
  await tap(sheet.getByRole('button', { name: buttonName, exact: true }));
  await expectGone(sheet);
};

/** From a fresh tab to the sign-in form, past the splash and the device registration. */
export const openApp = async ({ page, shot }: Actor, { shouldSeeSplash = false } = {}) => {
  await page.goto('/');
  if (shouldSeeSplash) {
    await expectShown(text(page, SPLASH_TEXT));
    await shot('splash', { exceptions: [SPLASH_DECORATION] });
  }
  await expectShown(textbox(page, 'CPF'));
  await expectShown(button(page, 'Entrar'));
  await shot('sign-in form');
};

export const fillSignIn = async ({ page }: Actor, holder: Pick<Holder, 'cpf' | 'password'>) => {
  await fillChecked(textbox(page, 'CPF'), holder.cpf, maskCpf(holder.cpf));
  await fillChecked(visible(page.getByLabel('Senha', { exact: true })), holder.password);
};

export const signIn = async (kit: Actor, holder: Pick<Holder, 'cpf' | 'password'>) => {
  await fillSignIn(kit, holder);
  await kit.shot('sign-in filled');
  await tap(button(kit.page, 'Entrar'));
};

/** The journal's routes, "METHOD /route" or "METHOD /proxy path" for proxied calls. */
export const callsOf = async ({ control }: TestKit) =>
  (await control.journal()).map((entry) =>
    entry.proxied
      ? `${entry.method} ${entry.route} ${entry.proxied.method} ${entry.proxied.path}`
      : `${entry.method} ${entry.route}`,
  );

/** Opens a page from the drawer menu and waits for the menu to close. */
export const openMenuEntry = async ({ page }: Actor, entry: string) => {
  await tap(button(page, 'Menu'));
  await expectShown(button(page, 'Sair'));
  // The lower entries lie below the fold of the drawer's scrolling column.
  await scrollUntilReachable(page, button(page, 'Meus Dados'), button(page, entry));
  await tap(button(page, entry));
  // The closed drawer hides once it has slid out of the window.
  await expectGone(page.getByText('Sair', { exact: true }));
};

/** The drawer's "Sair", back to the sign-in form past the splash. */
export const signOut = async ({ page }: Actor) => {
  await tap(button(page, 'Menu'));
  await tap(button(page, 'Sair'));
  await expectShown(textbox(page, 'CPF'));
};
