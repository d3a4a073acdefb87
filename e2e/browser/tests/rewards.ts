/*
 * Exercises the points programme in the browser: the touch areas of its small buttons, a purchase
 * paid with points, and a change of holder in the same tab. Page and journal are read side by
 * side: the page tells what the holder sees, the journal which requests went out and with whose
 * key. The last test depends on its order: Ana's points are opened first to learn her key, she
 * signs out, and the entries that follow are then searched for it.
 */
import { strict as assert } from 'node:assert';

import type { Locator, Page } from 'playwright-core';

import { ANA, BRUNO } from '../../bff/data/holders';
import { browserTest } from '../harness';
import {
  button,
  callsOf,
  closeMessage,
  expectGone,
  expectReachable,
  expectShown,
  message,
  signIn,
  signOut,
  text,
  visible,
  tap,
  tapQuickButton,
} from '../steps';
import { expectSignedIn, openSignedIn } from './home';

/**
 * A purchase is a checkbox named after its merchant, which lets the tests read aria-checked on it.
 * The exact match keeps a name from also finding a longer one that contains it.
 */
const purchase = (page: Page, merchant: string) =>
  visible(page.getByRole('checkbox', { name: merchant, exact: true }));

/**
 * The kit's type is derived from browserTest: its parameter at index 2 is the test function, whose
 * first parameter is the kit. Matching the end of the call keeps other loyalty requests out of the
 * count.
 */
const paymentsOf = async (kit: Parameters<Parameters<typeof browserTest>[2]>[0]) =>
  (await callsOf(kit)).filter((call) => call.endsWith('proxyloyalty/points/payWithPoints'));

/**
 * A finger 8 px beside a small control's drawing, on the side given: it must
 * still meet the control (its touch area), and nothing laid over that spot.
 */
const tapBeside = async (control: Locator, side: 'left' | 'above' | 'below') => {
  await expectReachable(control);
  const box = await control.boundingBox();
  assert.ok(box, `${String(control)} has no box`);
  // Positions count from the box's top left corner, so negative values lie outside it. For a box
  // 24 px high, "left" gives x = -8 and y = 12, and "below" gives y = 32.
  const position = {
    left: { x: -8, y: box.height / 2 },
    above: { x: box.width / 2, y: -8 },
    below: { x: box.width / 2, y: box.height + 8 },
  }[side];
  // Playwright clicks only when the point hits the control or something inside it. If another
  // element takes the point, it keeps trying and fails after 5 s.
  await control.click({ position, timeout: 5_000 });
};

export const rewardsTests = [
  browserTest(
    'the back arrow and the points header’s buttons answer a finger beside their drawing',
    'points-payment',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);
      await tapQuickButton(page, 'Zaz Points');
      await expectShown(text(page, 'PAO DE ACUCAR'));

      await tapBeside(button(page, 'Promoções'), 'above');
      await expectShown(text(page, 'Ofertas desta semana'));
      // The text expected after each tap belongs to the page it leads to, so a tap that met
      // nothing fails before the next one.
      await tapBeside(button(page, 'Voltar'), 'left');
      await expectShown(text(page, 'PAO DE ACUCAR'));

      await tapBeside(button(page, 'Resgate seus pontos'), 'below');
      await expectShown(text(page, 'Selecione as compras que deseja resgatar'));
      await tapBeside(button(page, 'Voltar'), 'below');
      await expectShown(text(page, 'PAO DE ACUCAR'));
      await tap(button(page, 'Voltar'));
      await expectSignedIn(kit);
    },
  ),
  browserTest(
    'the points: balance, a purchase paid with points, the list reloaded without it',
    'points-payment',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);

      await tapQuickButton(page, 'Zaz Points');
      await expectShown(text(page, 'Saldo de Pontos'));
      await expectShown(text(page, '12450.00'));
      await expectShown(text(page, 'Últimas Transações - Final 4821'));
      await expectShown(text(page, 'PAO DE ACUCAR'));
      await kit.shot('points balance');

      await tap(button(page, 'À expirar'));
      await expectShown(text(page, '1200 ZAZ Points'));
      await kit.shot('points to expire');

      await tap(button(page, 'Resgate seus pontos'));
      await expectShown(text(page, 'Selecione as compras que deseja resgatar'));
      await expectShown(purchase(page, 'AMAZON.COM'));
      await kit.shot('purchases payable with points');

      await tap(purchase(page, 'AMAZON.COM'));
      assert.equal(await purchase(page, 'AMAZON.COM').getAttribute('aria-checked'), 'true');
      await expectShown(text(page, '4318'));
      await kit.shot('a purchase chosen');

      await tap(button(page, 'Resgatar'));
      const dialog = message(page, 'Resgatar essa Transação?');
      await expectShown(dialog);
      // The dialog repeats the 4318 points shown when the purchase was chosen and adds their worth
      // in reais, so the two places must agree.
      await expectShown(dialog.getByText(/4318 Zaz points que equivalem a R\$ 77\.73/));
      await kit.shot('confirm dialog');
      // Looked up inside the dialog, so a button of the same name elsewhere on the page cannot be
      // taken for it.
      await tap(dialog.getByRole('button', { name: 'Confirmar', exact: true }));
      await expectGone(dialog);

      await expectShown(message(page, 'Sucesso'));
      await expectShown(text(page, 'Todas as transações foram resgatadas!'));
      await kit.shot('purchase paid');
      await closeMessage(page, 'Sucesso', 'Ok');

      // The list comes back without the purchase paid, each purchase once.
      await expectGone(purchase(page, 'AMAZON.COM'));
      await expectShown(purchase(page, 'NETFLIX.COM'));
      // count() does not wait, which is why the purchase is expected on show first. A reload that
      // added to the old list instead of replacing it would give 2 here.
      assert.equal(
        await page.getByRole('checkbox', { name: 'NETFLIX.COM', exact: true }).count(),
        1,
      );
      // One payment for the whole flow: neither the confirmation nor the reload of the list may
      // send a second one.
      assert.equal((await paymentsOf(kit)).length, 1);

      // Another purchase can still be chosen.
      await tap(purchase(page, 'CINEMARK'));
      assert.equal(await purchase(page, 'CINEMARK').getAttribute('aria-checked'), 'true');
      // These are the points of this purchase alone; together with the 4318 already paid they
      // would come to 5429.
      await expectShown(text(page, '1111'));
      await kit.shot('another purchase chosen');

      await tap(button(page, 'Voltar'));
      await expectShown(text(page, 'Pontos a expirar'));
      await tap(button(page, 'Promoções'));
      await expectShown(text(page, 'Ofertas desta semana'));
      await kit.shot('promotions');
      await tap(button(page, 'Voltar'));
      await expectShown(text(page, 'Pontos a expirar'));
      await tap(button(page, 'Voltar'));
      await expectSignedIn(kit);
    },
    {
      layoutExceptions: [
        {
          kind: 'cut',
          // The double's merchants whose names pass the row's width (at 320 px,
          // type held at 11 px leaves room for fewer letters).
          text: /^(IOF COMPRA INTERNACIONAL|POSTO IPIRANGA|NETFLIX\.COM|AMAZON\.COM)$/,
          reason: "a purchase's merchant shows on one line, cut when longer",
        },
      ],
    },
  ),
  browserTest(
    "the next holder on the same tab: his card consult fails and nothing of Ana's reaches the points",
    'second-holder',
    async (kit) => {
      const { page, control } = kit;
      await openSignedIn(kit);
      await tapQuickButton(page, 'Zaz Points');
      await expectShown(text(page, 'PAO DE ACUCAR'));
      await kit.shot("Ana's points");
      // Keeps each loyalty request as JSON text, so a key can be found in whichever field it
      // travels.
      const loyaltyKeys = async () =>
        (await control.journal()).flatMap((entry) =>
          entry.proxied?.path.includes('proxyloyalty') ? [JSON.stringify(entry.proxied)] : [],
        );
      const [anaCall] = await loyaltyKeys();
      // Only Ana has signed in so far, so the first loyalty call is hers. The digits after "BAN="
      // are captured: "BAN=1234567890" gives "1234567890". A missing call or key fails the next
      // assertion, which wants at least ten digits.
      const anaKey = /BAN=(\d+)/.exec(anaCall ?? '')?.[1] ?? '';
      assert.match(anaKey, /^\d{10,}$/, "Ana's points were asked without her key");
      await tap(button(page, 'Voltar'));
      await expectShown(button(page, 'Menu'));
      await signOut(kit);
      await kit.shot('signed out');

      // Taken after the sign-out, so the requests recorded for Ana up to here stay out of the
      // later search.
      const brunoFrom = (await control.journal()).length;
      // Must be in place before Bruno signs in, because his consult goes out as his home loads.
      await control.inject({ kind: 'status', upstream: 'cards/v1/consult/:id', status: 500 });
      await signIn(kit, BRUNO);
      await expectShown(button(page, 'Menu'));
      // This message is about the failed consult. It has to be closed first, because the failure
      // of the points comes under the same title and could otherwise be mistaken for it.
      await closeMessage(page, 'Ops', 'OK');
      await tapQuickButton(page, 'Zaz Points');
      const failure = message(page, 'Ops');
      await expectShown(failure);
      await expectShown(failure.getByText(/Não foi possível acessar o programa de pontos/));
      await kit.shot("Bruno's points without his consult");

      const sinceBruno = (await control.journal()).slice(brunoFrom);
      // Searches all entries since the mark, not only the loyalty ones, since a key left over from
      // Ana could travel in any request.
      assert.ok(
        !JSON.stringify(sinceBruno).includes(anaKey),
        "a request under Bruno's session carried Ana's key",
      );
      // Stricter than the search for her key: with no consult of his own there is no key to ask
      // with, so no loyalty request may go out at all.
      assert.deepEqual(
        sinceBruno.filter((entry) => entry.proxied?.path.includes('proxyloyalty')),
        [],
        'the points were asked without a key of this session',
      );
      // innerText gives the text as rendered and leaves out what is hidden. The birth date is
      // looked for twice, as written here and as the holder's data has it.
      const shownText = await page.locator('body').innerText();
      for (const personal of [ANA.name, ANA.motherName, '12/04/1988', ANA.birthDate]) {
        assert.ok(!shownText.includes(personal), `Ana's ${personal} is on the page`);
      }
    },
  ),
];
