/*
 * Signs a person in, leaves through the drawer and signs in again, watching both the page and the
 * calls the server recorded. The page is followed first, from the delayed splash to an empty
 * sign-in form. The journal is then read before the second sign-in, so what it holds ends with the
 * sign-out.
 */
import { strict as assert } from 'node:assert';

import { ANA } from '../../bff/data/holders';
import { browserTest } from '../harness';
import {
  button,
  callsOf,
  expectShown,
  SPLASH_TEXT,
  signIn,
  text,
  textbox,
  visible,
  tap,
  SPLASH_DECORATION,
  expectReachable,
} from '../steps';
import { expectSignedIn, openSignedIn } from './home';

export const signOutTests = [
  browserTest(
    'sign-out returns to the splash and registers the device again',
    'default',
    async (kit) => {
      const { page, control } = kit;
      await openSignedIn(kit);

      await tap(button(page, 'Menu'));
      // The drawer has slid in whole.
      await expectReachable(button(page, 'Sair'));
      await kit.shot('menu');
      // Keeps the splash up long enough to be seen.
      await control.inject({ kind: 'delay', route: '/keys', ms: 1_000 });
      await tap(button(page, 'Sair'));
      await expectShown(text(page, SPLASH_TEXT));
      await kit.shot('splash again', { exceptions: [SPLASH_DECORATION] });
      await expectShown(textbox(page, 'CPF'));
      await kit.shot('sign-in form again');
      const menus = page.getByRole('button', { name: 'Menu', exact: true });
      assert.equal(await menus.filter({ visible: true }).count(), 0, 'the drawer is still there');
      assert.equal(await visible(page.getByLabel('Senha', { exact: true })).inputValue(), '');

      const journal = await control.journal();
      const registrations = journal.filter((entry) => entry.route === '/devices');
      // One registration comes from opening the app, the other from the sign-out.
      assert.equal(registrations.length, 2);
      const login = journal.findIndex((entry) => entry.route === '/users/login');
      assert.ok(journal.indexOf(registrations[1]) > login, 'no registration after the sign-out');
      const keyOf = (body: unknown) =>
        (body as { sessionToken?: string } | undefined)?.sessionToken;
      // Two bodies without a `sessionToken` would fail here too, since undefined equals undefined.
      assert.notEqual(keyOf(registrations[1].body), keyOf(registrations[0].body));

      await signIn(kit, ANA);
      await expectSignedIn(kit);
      const logins = (await callsOf(kit)).filter((call) => call === 'POST /users/login');
      // One login from `openSignedIn`, one from the `signIn` above; a repeated request would make
      // three.
      assert.equal(logins.length, 2);
    },
  ),
];
