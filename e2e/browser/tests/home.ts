import { strict as assert } from 'node:assert';

import type { Page } from 'playwright-core';

import { ANA } from '../../bff/data/holders';
import { browserTest } from '../harness';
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
} from '../steps';

// Ana's main card account: the holder's plastic and an additional one of the
// product; the account also lists a virtual card and a plastic of another
// logo, which the carousel leaves out.
export const ANA_CARDS = ['Final 4821', 'Final 3906'];
const ANA_OTHER_PLASTICS = ['Final 7730', 'Final 1190'];

// Currency formatting puts a no-break space after "R$".
const MONEY = /^R\$\s\d{1,3}(\.\d{3})*,\d{2}$/;

export const card = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true }));

/** The drawer's "Home" with the holder's cards. */
export const expectSignedIn = async (kit: Actor) => {
  await expectShown(button(kit.page, 'Menu'));
  await expectShown(card(kit.page, ANA_CARDS[0]));
  await kit.shot('home');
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
      assert.deepEqual(await callsOf(kit), ['GET /keys', 'POST /devices']);

      await signIn(kit, ANA);
      await expectSignedIn(kit);
      await expectShown(text(page, 'Olá,'));
      // The kit draws with its own Poppins faces, loaded before the first screen.
      const greeting = text(page, 'Olá,');
      const face = await greeting.evaluate((node) => getComputedStyle(node).fontFamily);
      assert.match(face, /Poppins/, `the greeting is drawn in ${face}`);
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
        assert.equal(await page.getByLabel(label, { exact: true }).count(), 0, `${label} is shown`);
      }

      // The invoice panel keeps its figures hidden until asked.
      await expectShown(text(page, 'Fatura atual'));
      assert.equal(await visible(page.getByText(MONEY)).count(), 0, 'figures shown before asked');
      await button(page, 'Mostrar valores').click();
      await expectShown(visible(page.getByText(MONEY)));
      await expectShown(text(page, /^Limite disponível:/));
      await kit.shot('invoice panel');

      await button(page, 'Últimas Transações').click();
      const newest = text(page, 'PADARIA REAL');
      await expectShown(newest);
      await expectShown(text(page, 'Transação negada'));
      await newest.scrollIntoViewIfNeeded();
      await kit.shot('latest transactions');
    },
  ),

  browserTest(
    'the lock switch locks the card and the unlock asks for the card password',
    'default',
    async (kit) => {
      const { page } = kit;
      await openApp(kit);
      await signIn(kit, ANA);
      await expectSignedIn(kit);

      await visible(page.getByRole('switch', { name: 'Cartão desbloqueado' })).click();
      const confirm = message(page, 'Bloqueio temporário');
      await expectShown(confirm);
      await kit.shot('lock confirmation');
      await confirm.getByRole('button', { name: 'Sim', exact: true }).click();
      await expectShown(text(page, 'Seu cartão foi bloqueado com sucesso!'));
      await kit.shot('locked');
      await closeMessage(page, 'Sucesso!', 'Ok');
      const locked = visible(page.getByRole('switch', { name: 'Cartão bloqueado' }));
      await expectShown(locked);
      assert.ok(
        (await callsOf(kit)).some((call) =>
          call.startsWith('POST /proxy POST v1/cards/deactivation/'),
        ),
        'the lock never reached the card processor',
      );

      await locked.click();
      await expectShown(
        text(page, 'Por segurança, digite a senha do seu cartão para continuar o desbloqueio.'),
      );
      await kit.shot('card password asked');
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.cardPassword);
      await button(page, 'Continuar').click();
      await expectShown(text(page, 'Seu cartão foi desbloqueado com sucesso.'));
      await kit.shot('unlocked');
      await closeMessage(page, 'Sucesso', 'Ok');
      await expectShown(visible(page.getByRole('switch', { name: 'Cartão desbloqueado' })));
      await kit.shot('home unlocked');

      const calls = await callsOf(kit);
      const verify = calls.findIndex((call) => /password\/verify$/.test(call));
      const activation = calls.findIndex((call) => call.includes('v1/cards/activation/'));
      assert.ok(verify >= 0 && activation > verify, 'the card password was not checked first');
    },
  ),
];
