/*
 * Checks the home screen, from first start to locking a card, and supplies the sign-in helpers
 * that the other test files import. Tests usually begin with openSignedIn; those that must change
 * something before or between opening and signing in call the single steps themselves. Locators
 * are built afresh from accessible labels and filtered to visible elements. The journal keeps
 * growing during a test, so checks on it depend on when it is read or on the order of its entries.
 */
import { strict as assert } from 'node:assert';

import type { Page } from 'playwright-core';

import { ANA } from '../../bff/data/holders';
import { browserTest, type TestKit } from '../harness';
import {
  type Actor,
  button,
  callsOf,
  closeMessage,
  expectShown,
  fillChecked,
  message,
  openApp,
  signIn,
  text,
  visible,
  tap,
  scrollUntilReachable,
} from '../steps';

// Ana's main card account: the holder's plastic and an additional one of the
// product; the account also lists a virtual card and a plastic of another
// logo, which the carousel leaves out.
const ANA_CARDS = ['Final 4821', 'Final 3906'];
/**
 * Kept as a list so that the first test can prove that neither of them is in the page.
 */
const ANA_OTHER_PLASTICS = ['Final 7730', 'Final 1190'];

// Currency formatting puts a no-break space after "R$".
const MONEY = /^R\$\s\d{1,3}(\.\d{3})*,\d{2}$/;

/**
 * Cards are found by their accessible label, such as "Final 4821", matched in full.
 */
const card = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true }));

// Phones from the narrowest to the widest the app is laid out for.
const PHONE_WIDTHS = [
  [320, 568],
  [360, 740],
  [390, 844],
  [414, 896],
  [430, 932],
] as const;

/**
 * The area to scroll when something lies further down the home.
 */
const homeList = (page: Page) => visible(page.getByLabel('Início', { exact: true }));

const cardCarousel = (page: Page) => visible(page.getByLabel('Seus cartões', { exact: true }));

/** The selected card of the carousel lies whole inside the window. */
const expectSelectedCardWhole = async (page: Page, label: string) => {
  // Checks three things in turn: that the card is marked as selected, that its picture lies
  // between the left and right window edges, and that it has a sensible size. Height is not looked
  // at.
  const selected = card(page, label);
  await expectShown(selected);
  assert.equal(await selected.getAttribute('aria-selected'), 'true', `${label} is not selected`);
  const picture = selected.locator('img').first();
  const box = await picture.boundingBox();
  const viewport = page.viewportSize();
  // boundingBox gives null for an element that is not visible, so this fails with a clear message
  // before any arithmetic.
  assert.ok(box && viewport, 'the card picture is not laid out');
  // On a window 320 px wide, a picture 260 px wide passes at x = 30, where it ends at 290, and
  // fails at x = 80, where it would end at 340.
  assert.ok(
    box.x >= 0 && box.x + box.width <= viewport.width,
    `${label} is cut at ${viewport.width} px: it spans ${box.x} to ${box.x + box.width}`,
  );
  // A collapsed picture would fit into any window, so the check above needs this lower bound.
  assert.ok(box.width > 100, `${label} is drawn ${box.width} px wide`);
};

/** A horizontal swipe over the carousel, by one card's width. */
const swipeCards = async (page: Page, cards: number) => {
  const carousel = cardCarousel(page);
  const box = await carousel.boundingBox();
  // The distance between the left edges of the first two cards is one step of the carousel, gap
  // included. With edges at 20 and 300 the step is 280 px; a negative count of cards would scroll
  // back.
  const first = await card(page, ANA_CARDS[0]).boundingBox();
  const second = await card(page, ANA_CARDS[1]).boundingBox();
  assert.ok(box && first && second, 'the carousel is not laid out');
  // Wheel events go to the element under the pointer, so the pointer has to be over the carousel
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel call does not wait for the scrolling to end; the caller has to wait for the new
  // selection.
  await page.mouse.wheel((second.x - first.x) * cards, 0);
};

/** The drawer's "Home" with the holder's cards. */
export const expectSignedIn = async (kit: Actor) => {
  // The menu button alone is not enough: the first card proves that the card list has arrived too.
  // Each call also takes a "home" shot, so a test that ends here as well takes it twice.
  await expectShown(button(kit.page, 'Menu'));
  await expectShown(card(kit.page, ANA_CARDS[0]));
  await kit.shot('home');
};

/** From a fresh tab to Ana's home, the start of most signed-in roads. */
export const openSignedIn = async (kit: TestKit) => {
  // The order is fixed: signing in needs the opened app, and the card can appear only after that.
  await openApp(kit);
  await signIn(kit, ANA);
  await expectSignedIn(kit);
};

export const homeTests = [
  browserTest(
    'first start: splash, device registration, sign-in and the home',
    'default',
    async (kit) => {
      const { page, control } = kit;
      // Long enough for the splash to be seen and photographed.
      await control.inject({ kind: 'delay', route: '/keys', ms: 1_000 });
      await openApp(kit, { shouldSeeSplash: true });
      // Read before signing in, while the journal holds just the start of the app. The whole list
      // is compared, so an additional call or a swapped order fails.
      assert.deepEqual(await callsOf(kit), ['GET /keys', 'POST /devices']);

      await signIn(kit, ANA);
      await expectSignedIn(kit);
      await expectShown(text(page, 'Olá,'));
      // The kit draws with its own Poppins faces.
      const greeting = text(page, 'Olá,');
      // The computed style gives the requested font family, even when the browser falls back to
      // another one. That is why the loaded faces are checked as well.
      const face = await greeting.evaluate((node) => getComputedStyle(node).fontFamily);
      assert.match(face, /Poppins/, `the greeting is drawn in ${face}`);
      // Runs inside the page and returns plain names, since FontFace objects cannot be passed back
      // to the test.
      const loadedFaces = await page.evaluate(() => {
        const families: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') families.push(face.family);
        });
        return families;
      });
      assert.ok(
        loadedFaces.some((family) => family.replace(/"/g, '') === 'Poppins-Regular'),
        `Poppins-Regular is not loaded (${loadedFaces.join(', ')})`,
      );
      for (const label of ANA_CARDS) await expectShown(card(page, label));
      for (const label of ANA_OTHER_PLASTICS) {
        // Counts without the visibility filter, so even a hidden element with this label fails.
        // Counting does not wait, which is why the expected cards are awaited first.
        assert.equal(await page.getByLabel(label, { exact: true }).count(), 0, `${label} is shown`);
      }

      // The invoice panel keeps its figures hidden until asked.
      await expectShown(text(page, 'Fatura atual'));
      // The panel's title has been awaited just above; without that, a count of 0 could merely
      // mean that the panel was not drawn yet. The pattern fits a whole text such as "R$
      // 1.234,56", not an amount within a sentence.
      assert.equal(await visible(page.getByText(MONEY)).count(), 0, 'figures shown before asked');
      await tap(button(page, 'Mostrar valores'));
      await expectShown(visible(page.getByText(MONEY)));
      await expectShown(text(page, /^Limite disponível:/));
      await kit.shot('invoice panel');

      const transactionsHeader = button(page, 'Últimas Transações');
      // The header may lie below the window, so the home list is scrolled until it can be tapped.
      await scrollUntilReachable(page, homeList(page), transactionsHeader);
      await tap(transactionsHeader);
      const newest = text(page, 'PADARIA REAL');
      await expectShown(newest);
      await expectShown(text(page, 'Transação negada'));
      await newest.scrollIntoViewIfNeeded();
      await kit.shot('latest transactions');
    },
  ),

  browserTest(
    'the second card is selected by a swipe, and its data is asked for and shown',
    'default',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);
      await expectShown(visible(page.getByRole('switch', { name: 'Cartão desbloqueado' })));
      await expectSelectedCardWhole(page, ANA_CARDS[0]);
      await expectShown(visible(page.getByRole('button', { name: /Cartão\s+Virtual/ })));
      // Taken once the first card's controls are shown, so that the entries after this mark can be
      // put down to the swipe.
      const before = (await kit.control.journal()).length;

      await swipeCards(page, 1);
      // Waits for the selection to move, as the swipe returns while the carousel may still be
      // scrolling.
      await page.waitForFunction(
        (label) => document.querySelector(`[aria-label="${label}"][aria-selected="true"]`) !== null,
        ANA_CARDS[1],
      );
      // The lock switch is awaited again for the second card before the journal is read, giving
      // its requests time to be made.
      await expectShown(visible(page.getByRole('switch', { name: 'Cartão desbloqueado' })));
      await expectSelectedCardWhole(page, ANA_CARDS[1]);
      await kit.shot('second card selected');
      // The consult and the account data of the second card, with its own digits.
      const journal = (await kit.control.journal()).slice(before);
      // Entries without an upstream call have no proxied part, hence the optional access.
      const consult = journal.find((entry) => entry.proxied?.path.includes('cards/v1/consult/'));
      // If no consult was found this stays undefined, and the assertion below fails with its own
      // message instead of a type error.
      const headers = (consult?.body as { headers?: Record<string, unknown> } | undefined)?.headers;
      assert.equal(headers?.last4Digits, '3906', "the second card's consult was not asked for");
      assert.ok(
        journal.some((entry) => entry.proxied?.path.includes('accounts/v1/data/')),
        "the second card's account data was not asked for",
      );
      // An additional card: no virtual card or additional card of its own.
      assert.equal(
        await visible(page.getByRole('button', { name: /Cartão\s+Virtual/ })).count(),
        0,
        'the additional card offers a virtual card',
      );
      // On a short screen the home scrolls up to its quick buttons.
      const invoices = visible(page.getByRole('button', { name: /Minhas\s+Faturas/ }));
      await scrollUntilReachable(page, invoices, invoices);
    },
  ),

  ...PHONE_WIDTHS.map(([width, height]) =>
    browserTest(
      `the selected card lies whole on a screen ${width} px wide`,
      'holder-two-cards',
      async (kit) => {
        const { page } = kit;
        // Set before the app opens, so that its first layout already uses this width.
        await page.setViewportSize({ width, height });
        await openApp(kit);
        await signIn(kit, ANA);
        await expectShown(button(page, 'Menu'));
        await expectShown(visible(page.getByRole('switch')));
        // The card is found by its selected state, not by a fixed number: this test does not
        // assume which of the holder's cards comes first.
        const selected = visible(page.locator('[aria-label^="Final "][aria-selected="true"]'));
        await expectShown(selected);
        // The label read from the page is handed on, so the shared check looks at the very card
        // that is selected.
        await expectSelectedCardWhole(page, (await selected.getAttribute('aria-label')) ?? '');
        await kit.shot(`home at ${width}`);
      },
    ),
  ),

  browserTest(
    'a card awaiting activation offers "Ativar cartão", and the tap leads to its activation',
    'card-awaiting-activation',
    async (kit) => {
      const { page } = kit;
      await openApp(kit);
      await signIn(kit, ANA);
      await expectShown(button(page, 'Menu'));
      const activate = button(page, 'Ativar cartão');
      await expectShown(activate);
      await kit.shot('card awaiting activation');
      await tap(activate);
      const question = message(page, 'Ativar cartão físico?');
      await expectShown(question);
      await kit.shot('activation asked');
      // Looked up inside the question, so no other "Sim" can be tapped.
      await tap(question.getByRole('button', { name: 'Sim', exact: true }));
      // The first activation opens on its new card password.
      await expectShown(text(page, 'Crie sua nova senha'));
      await kit.shot('activation route');
    },
  ),

  browserTest(
    "a card list that failed is loaded again with the home's refresh on the web",
    'default',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      // Placed between opening and signing in: the card list is loaded after sign-in, so the
      // failure has to be waiting by then.
      await control.inject({
        kind: 'status',
        route: '/proxy',
        upstream: 'v1/cards/account/:uuid',
        status: 500,
      });
      await signIn(kit, ANA);
      await expectShown(button(page, 'Menu'));
      const failure = visible(page.getByRole('dialog'));
      await expectShown(failure);
      await kit.shot('card list failed');
      // The last button of the failure dialog closes it and uncovers the home.
      await tap(failure.getByRole('button').last());
      assert.equal(await card(page, ANA_CARDS[0]).count(), 0, 'cards shown after a failed list');
      // Nothing here lifts the injected failure, so the test relies on its having been used up by
      // the first load.
      await tap(button(page, 'Atualizar cartões'));
      await expectShown(card(page, ANA_CARDS[0]));
      await expectShown(visible(page.getByRole('switch', { name: 'Cartão desbloqueado' })));
      await kit.shot('cards after the refresh');
    },
  ),

  browserTest(
    'the lock switch locks the card and the unlock asks for the card password',
    'default',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);

      // The switch is named after its state, so finding it by name also checks whether the card is
      // locked.
      await tap(visible(page.getByRole('switch', { name: 'Cartão desbloqueado' })));
      const confirm = message(page, 'Bloqueio temporário');
      await expectShown(confirm);
      await kit.shot('lock confirmation');
      await tap(confirm.getByRole('button', { name: 'Sim', exact: true }));
      await expectShown(text(page, 'Seu cartão foi bloqueado com sucesso!'));
      await kit.shot('locked');
      await closeMessage(page, 'Sucesso!', 'Ok');
      const locked = visible(page.getByRole('switch', { name: 'Cartão bloqueado' }));
      await expectShown(locked);
      // An entry names the tab's own call first and the upstream call after it, so this prefix
      // shows that the lock was passed on and not just drawn on the screen.
      assert.ok(
        (await callsOf(kit)).some((call) =>
          call.startsWith('POST /proxy POST v1/cards/deactivation/'),
        ),
        'the lock never reached the card processor',
      );

      await tap(locked);
      await expectShown(
        text(page, 'Por segurança, digite a senha do seu cartão para continuar o desbloqueio.'),
      );
      await kit.shot('card password asked');
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.cardPassword);
      await tap(button(page, 'Continuar'));
      await expectShown(text(page, 'Seu cartão foi desbloqueado com sucesso.'));
      await kit.shot('unlocked');
      await closeMessage(page, 'Sucesso', 'Ok');
      await expectShown(visible(page.getByRole('switch', { name: 'Cartão desbloqueado' })));
      await kit.shot('home unlocked');

      const calls = await callsOf(kit);
      // findIndex gives -1 when nothing matches. With the check at 14 and the activation at 15 the
      // assertion holds; a missing activation fails as well, because -1 is never greater than a
      // valid index.
      const verify = calls.findIndex((call) => /password\/verify$/.test(call));
      const activation = calls.findIndex((call) => call.includes('v1/cards/activation/'));
      assert.ok(verify >= 0 && activation > verify, 'the card password was not checked first');
    },
  ),
];
