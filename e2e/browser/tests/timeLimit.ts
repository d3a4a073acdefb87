import { strict as assert } from 'node:assert';

import { ANA } from '../../bff/data/holders';
import { browserTest } from '../harness';
import { button, callsOf, closeMessage, expectShown, openApp, signIn, text } from '../steps';
import { expectSignedIn } from './home';

export const timeLimitTests = [
  browserTest(
    'a sign-in the BFF never answers ends in its message after the time limit',
    'default',
    async (kit) => {
      const { page, control } = kit;
      // The page's clock (the harness's) runs as usual until the test moves it on.
      await openApp(kit);
      // Held far past the limit: only the app's own limit can end the wait.
      await control.inject({ kind: 'delay', route: '/users/login', ms: 10 * 60_000 });
      await signIn(kit, ANA);
      await page.waitForTimeout(500);
      await kit.shot('waiting for the answer');

      await page.clock.fastForward('01:00');
      await expectShown(
        text(page, /Ocorreu um erro interno\.\s+Por favor, tente novamente mais tarde/),
      );
      await kit.shot('no answer');
      await closeMessage(page, 'Ops', 'Ok');

      // The form is free again: the next try signs in.
      await expectShown(button(page, 'Entrar'));
      await signIn(kit, ANA);
      await expectSignedIn(kit);
      const logins = (await callsOf(kit)).filter((call) => call === 'POST /users/login');
      assert.equal(logins.length, 2);
    },
  ),
];
