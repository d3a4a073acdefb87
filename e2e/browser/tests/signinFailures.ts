import { strict as assert } from 'node:assert';

import { ANA } from '../../bff/data/holders';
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
  SPLASH_DECORATION,
} from '../steps';
import { expectSignedIn } from './home';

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
      assert.equal(logins.length, 2);
    },
  ),

  browserTest(
    'the double refusing the device registration is tried again',
    'default',
    async (kit) => {
      const { page, control } = kit;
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
      assert.equal(registrations.length, 2);
    },
  ),
];
