import { strict as assert } from 'node:assert';

import type { Locator, Page } from 'playwright-core';

import { browserTest, type TestKit } from '../harness';
import {
  button,
  expectReachable,
  expectShown,
  expectWholeText,
  scrollUntilReachable,
  tap,
  text,
  visible,
} from '../steps';
import { expectSignedIn, openSignedIn } from './home';
import { openFromMenu } from './myData';

const TARIFF_TYPES = [
  'Pagamento de boletos',
  'Depósito via boleto',
  'Depósito via transferência',
  'Transferência código QR',
  'TED',
  'Movimentação entre contas',
];
const TARIFF_DESCRIPTION = 'Você não pagará nenhuma taxa de serviço nesse tipo de transação.';

// The narrowest phone the app is laid out for: the page's rows run below its fold.
const SMALL_PHONE = { width: 320, height: 568 };

/**
 * No control of the app opens the tariffs page: it is a route of the drawer
 * that only a navigation by its name reaches. The test names it the way the
 * app's own code would, through the navigation object of the screen on show.
 */
const navigateByName = async (page: Page, from: Locator, route: string) => {
  await expectShown(from);
  const isDone = await from.evaluate((node, name) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } };
    const key = Object.keys(node).find((own) => own.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation as
        { navigate?: (route: string) => void } | undefined;
      if (typeof navigation?.navigate === 'function') {
        navigation.navigate(name);
        return true;
      }
    }
    return false;
  }, route);
  assert.ok(isDone, `no screen's navigation could open "${route}"`);
};

/** A text of the page lies whole in its box: neither cut at the side nor below. */
const expectUncut = async (locator: Locator) => {
  await expectWholeText(locator);
  const box = await locator.evaluate((node) => ({
    scroll: node.scrollHeight,
    client: node.clientHeight,
    text: node.textContent ?? '',
  }));
  assert.ok(box.scroll <= box.client + 1, `"${box.text}" is cut below: ${box.scroll} px`);
};

export const supportTests = [
  browserTest(
    'the tariffs page on a small phone: every row whole and reachable, then home',
    'default',
    async (kit: TestKit) => {
      const { page } = kit;
      await page.setViewportSize(SMALL_PHONE);
      await openSignedIn(kit);
      await navigateByName(page, button(page, 'Menu'), 'Tariff');

      await expectShown(text(page, 'Taxas'));
      await expectReachable(button(page, 'Voltar'));
      await expectUncut(text(page, 'Taxas'));
      await expectUncut(
        text(page, 'As únicas taxas cobradas são referentes aos serviços de transações bancárias.'),
      );
      await kit.shot('tariffs');

      const first = text(page, TARIFF_TYPES[0]);
      for (const [index, type] of TARIFF_TYPES.entries()) {
        const row = text(page, type);
        await scrollUntilReachable(page, first, row, { step: 120 });
        await expectUncut(row);
        // The row's fee line and its description, in the row's own column.
        const column = visible(page.getByText(type, { exact: true }).locator('..'));
        await expectUncut(column.getByText('Sem taxas', { exact: true }));
        const description = column.getByText(TARIFF_DESCRIPTION, { exact: true });
        await scrollUntilReachable(page, first, description, { step: 120 });
        await expectUncut(description);
        if (index === TARIFF_TYPES.length - 1) await kit.shot('tariffs, last row');
      }
      const feeLines = page.getByText('Sem taxas', { exact: true }).filter({ visible: true });
      assert.equal(await feeLines.count(), TARIFF_TYPES.length);

      // Back to the top, where the header's arrow leads home.
      await scrollUntilReachable(page, first, first, { step: -300 });
      await tap(button(page, 'Voltar'));
      await expectSignedIn(kit);
    },
  ),

  browserTest('the adhesion terms shown as a PDF from the menu', 'default', async (kit) => {
    const { page, control } = kit;
    await openFromMenu(kit, 'Termos de adesão');
    await expectShown(text(page, 'Termos de adesão'));
    const frame = visible(page.locator('iframe[title="Documento PDF"]'));
    await expectShown(frame);

    // The frame holds the document now in force, as a PDF file.
    const address = (await frame.getAttribute('src')) ?? '';
    assert.match(address, /^blob:/);
    const file = await page.evaluate(async (src) => (await fetch(src)).text(), address);
    assert.equal(file.slice(0, 4), '%PDF');
    assert.ok(file.includes('Termos de Uso do Aplicativo Zaz Card'), 'another document is shown');
    assert.ok(!file.includes('substitu'), 'a replaced version of the terms is shown');
    const asked = (await control.journal()).filter((entry) =>
      entry.proxied?.path.includes('users/opt-in/'),
    );
    // One request, for the terms' version in force.
    assert.equal(asked.length, 1);
    assert.match(asked[0].proxied?.path ?? '', /users\/opt-in\/use-terms$/);
    assert.equal(asked[0].proxied?.query.active, 'y');

    // The view takes the window's whole width, below the header, down to the bottom.
    const box = await frame.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport, 'the PDF frame is not laid out');
    assert.equal(Math.round(box.width), viewport.width);
    assert.ok(box.y > 0 && box.y < viewport.height / 3, `the frame starts at ${box.y} px`);
    assert.ok(
      Math.abs(box.y + box.height - viewport.height) <= 1,
      `the frame ends at ${box.y + box.height} px`,
    );
    // The browser's viewer draws the pages a moment after the frame has the file.
    await page.waitForTimeout(1_000);
    await kit.shot('adhesion terms');
    await tap(button(page, 'Voltar'));
    await expectSignedIn(kit);
  }),
];
