/*
 * Makes the way into the app fail at different points: a wrong password, a 500, a cut answer, a
 * login with no card behind it, a refused device registration. Where a fault has to be injected,
 * that happens before the press or page load that runs into it. The test then answers the message
 * and expects the next attempt to get through. Besides the page, several tests read the journal to
 * learn how many requests went out and which token they carried.
 */
import { strict as assert } from 'node:assert';

import { ANA, BRUNO } from '../../bff/data/holders';
import type { JournalEntry } from '../../bff/types';
import { browserTest } from '../harness';
import {
  button,
  callsOf,
  closeMessage,
  expectShown,
  fillChecked,
  message,
  openApp,
  signIn,
  text,
  textbox,
  tap,
  visible,
  SPLASH_DECORATION,
} from '../steps';
import { expectSignedIn } from './home';

/**
 * Gives undefined for a missing entry or an answer without a token, so the caller can look both
 * tokens up first and check them in one assertion.
 */
const accessTokenOf = (entry: JournalEntry | undefined) =>
  (entry?.answer as { accessToken?: string } | undefined)?.accessToken;

export const signinFailureTests = [
  browserTest(
    'a wrong password shows its message and the next try signs in',
    'default',
    async (kit) => {
      const { page } = kit;
      await openApp(kit);
      await signIn(kit, { cpf: ANA.cpf, password: 'Errada@999' });
      await expectShown(text(page, 'Por favor, verifique novamente os campos e tente novamente.'));
      await kit.shot('wrong password');
      await closeMessage(page, 'Usuário ou Senha Incorreta', 'Ok');
      // The CPF stays for the next try, and one pasted with spaces keeps every digit.
      assert.equal(await textbox(page, 'CPF').inputValue(), '529.982.247-25');
      // The pasted text has 16 characters, two more than the masked CPF. Cut to 14 before its
      // spaces are dropped, it would end in "247 2" and lose the last 5.
      await fillChecked(textbox(page, 'CPF'), ' 529 982 247 25 ', '529.982.247-25');
      await signIn(kit, ANA);
      await expectSignedIn(kit);
    },
  ),

  browserTest(
    'the double failing the sign-in shows the error and the app goes on',
    'default',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      // The fault has to be spent by the first press: the second sign-in goes to the same route
      // with nothing reset in between, and must succeed.
      await control.inject({ kind: 'status', route: '/users/login', status: 500 });
      await signIn(kit, ANA);
      await expectShown(
        text(page, 'Ocorreu um erro interno. Por favor, tente novamente mais tarde'),
      );
      await kit.shot('internal error');
      await closeMessage(page, 'Ops', 'Ok');
      await signIn(kit, ANA);
      await expectSignedIn(kit);
      const logins = (await callsOf(kit)).filter((call) => call === 'POST /users/login');
      // The failed login and the good one. A retry the app made by itself would show up as a
      // third.
      assert.equal(logins.length, 2);
    },
  ),

  browserTest(
    'a sign-in whose connection drops mid-answer shows its message, keeps the typed CPF and the next press signs in',
    'default',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      // Cut after the status line and half the body: a browser resends a POST
      // only when its kept-alive connection dies before any answer byte.
      await control.inject({ kind: 'drop', at: 'mid-body', route: '/users/login' });
      await signIn(kit, ANA);
      await expectShown(
        text(page, 'Ocorreu um erro interno. Por favor, tente novamente mais tarde'),
      );
      await kit.shot('sign-in dropped');
      await closeMessage(page, 'Ops', 'Ok');
      assert.equal(await textbox(page, 'CPF').inputValue(), '529.982.247-25');
      // Types the password alone and presses the button, where `signIn` is handed the CPF as well.
      // The login that follows therefore goes out with the CPF the form kept.
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.password);
      await tap(button(page, 'Entrar'));
      await expectSignedIn(kit);
      const logins = (await control.journal()).filter((entry) => entry.route === '/users/login');
      // An entry without `isCut` counts as false. The exact list also fixes the number of logins
      // at two, so a POST resent behind the person's back would fail here.
      assert.deepEqual(
        logins.map((entry) => entry.isCut ?? false),
        [true, false],
      );
    },
  ),

  browserTest(
    "a sign-in that stops after the login answered says no Zaz Card was found, and the next person's sign-in goes out under the device's token",
    'shared-phone',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      await signIn(kit, ANA);
      const noCard = message(page, 'Cartão não encontrado');
      await expectShown(noCard.getByText('Não encontramos um Zaz Card para este CPF.'));
      await kit.shot('no Zaz Card for the CPF');
      await closeMessage(page, 'Cartão não encontrado', 'OK');
      // Ana's CPF stays for a new try; Bruno types his own over it.
      assert.equal(await textbox(page, 'CPF').inputValue(), '529.982.247-25');

      // Taken before Bruno signs in, because its length marks where his calls begin: with 12
      // entries here, the slice below starts at index 12.
      const anaCalls = await control.journal();
      // The latest registration counts, as its token is the one the device holds when Bruno signs
      // in.
      const deviceToken = accessTokenOf(anaCalls.findLast((entry) => entry.route === '/devices'));
      const anaToken = accessTokenOf(anaCalls.find((entry) => entry.route === '/users/login'));
      // Without this check a missing token would turn the comparisons below into searches for the
      // word "undefined".
      assert.ok(deviceToken && anaToken, "the registration or Ana's login gave no token");
      await signIn(kit, BRUNO);
      await expectShown(button(page, 'Menu'));
      await expectShown(text(page, 'Bruno'));
      // His home draws once his card list is in.
      await expectShown(visible(page.getByLabel(/^Final \d{4}$/)).first());
      await kit.shot("Bruno's home");

      const brunoCalls = (await control.journal()).slice(anaCalls.length);
      const brunoLogin = brunoCalls.find((entry) => entry.route === '/users/login');
      assert.equal(brunoLogin?.status, 200);
      assert.equal(brunoLogin?.headers.authorization, `Bearer ${deviceToken}`);
      // Whole entries are turned into text, so the token is looked for in headers, bodies and
      // answers alike.
      assert.ok(
        !JSON.stringify(brunoCalls).includes(anaToken),
        "a request after Ana's sign-in carried her token",
      );
      const shownText = await page.locator('body').innerText();
      for (const personal of [ANA.name, ANA.motherName]) {
        assert.ok(!shownText.includes(personal), `Ana's ${personal} is on the page`);
      }
    },
  ),

  browserTest(
    'the double refusing the device registration is tried again',
    'default',
    async (kit) => {
      const { page, control } = kit;
      // Set before the page loads, since opening the app is what sends the registration.
      await control.inject({ kind: 'status', route: '/devices', method: 'POST', status: 503 });
      await page.goto('/');
      const failure = message(page, 'Ops...');
      await expectShown(failure);
      await expectShown(
        text(
          page,
          'Tivemos um problema ao carregar algumas informações. Por favor, tente novamente.',
        ),
      );
      await kit.shot('registration failed', { exceptions: [SPLASH_DECORATION] });
      await tap(failure.getByRole('button', { name: 'Tenta novamente', exact: true }));
      await expectShown(textbox(page, 'CPF'));
      await expectShown(button(page, 'Entrar'));
      await kit.shot('sign-in after the retry');
      const registrations = (await callsOf(kit)).filter((call) => call === 'POST /devices');
      // The refused call and the one made by the button in the message.
      assert.equal(registrations.length, 2);
    },
  ),
];
