import { strict as assert } from 'node:assert';

import { ANA } from '../../bff/data/holders';
import { browserTest } from '../harness';
import {
  button,
  callsOf,
  expectShown,
  fillChecked,
  openApp,
  tapQuickButton,
  signIn,
  signOut,
  tap,
  text,
  visible,
} from '../steps';

export const virtualCardTests = [
  browserTest(
    'the virtual card revealed with the card password and its number copied, kept out of the address bar and the console',
    'virtual-card',
    async (kit) => {
      const { page } = kit;
      const consoleLines: string[] = [];
      page.on('console', (line) => consoleLines.push(line.text()));
      const addresses: string[] = [];
      page.on('framenavigated', (frame) => addresses.push(frame.url()));

      await openApp(kit);
      await signIn(kit, ANA);
      await expectShown(button(page, 'Menu'));
      // The quick buttons are a row that scrolls sideways, below the fold of a short screen.
      await tapQuickButton(page, 'Cartão Virtual');
      await expectShown(button(page, 'Consultar cartão virtual'));
      await kit.shot('virtual card entry');

      await tap(button(page, 'Consultar cartão virtual'));
      await expectShown(text(page, 'Digite a senha do app'));
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.password);
      await tap(button(page, 'Confirmar'));
      await expectShown(text(page, 'Digite sua senha'));
      await kit.shot('card password');
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.cardPassword);
      await tap(button(page, 'Confirmar'));

      await expectShown(text(page, 'Número'));
      await expectShown(text(page, 'CVV'));
      await kit.shot('virtual card revealed');
      const number = ((await text(page, /^\d{13}$/).textContent()) ?? '').trim();
      assert.match(number, /^\d{13}$/);
      assert.ok(number.endsWith('7730'), 'another card number is shown');
      const cvv = ((await text(page, /^\d{3}$/).textContent()) ?? '').trim();

      await tap(button(page, 'Copiar número'));
      await expectShown(text(page, 'Copiado'));
      await kit.shot('number copied');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), number);

      const cvvToken = new RegExp(`(^|\\D)${cvv}(\\D|$)`);
      for (const address of [...addresses, page.url()]) {
        assert.ok(!address.includes(number), 'the card number reached the address bar');
        assert.ok(
          !cvvToken.test(
            new URL(address).pathname + new URL(address).search + new URL(address).hash,
          ),
          'the CVV reached the address bar',
        );
      }
      for (const line of consoleLines) {
        assert.ok(!line.includes(number), 'the card number reached the console');
        assert.ok(
          !/securityCode|cvv/i.test(line) && !cvvToken.test(line),
          'the CVV reached the console',
        );
      }

      await tap(button(page, 'Fechar'));
      await expectShown(button(page, 'Menu'));

      // The copied number goes with the session.
      await signOut(kit);
      await kit.shot('signed out after the copy');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');
    },
  ),
  browserTest(
    'the virtual card locked, then a wrong card password at the unlock unlocks nothing and the card shows locked',
    'virtual-card',
    async (kit) => {
      const { page } = kit;
      await openApp(kit);
      await signIn(kit, ANA);
      await expectShown(button(page, 'Menu'));
      await tapQuickButton(page, 'Cartão Virtual');
      await tap(button(page, 'Consultar cartão virtual'));
      await expectShown(text(page, 'Digite a senha do app'));
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.password);
      await tap(button(page, 'Confirmar'));
      await expectShown(text(page, 'Digite sua senha'));
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.cardPassword);
      await tap(button(page, 'Confirmar'));
      await expectShown(text(page, 'CVV'));

      await tap(visible(page.getByRole('switch', { name: 'Cartão desbloqueado' })));
      await expectShown(text(page, 'Você deseja bloquear temporariamente o seu cartão virtual?'));
      await tap(button(page, 'Sim'));
      const locked = visible(page.getByRole('switch', { name: 'Cartão bloqueado' }));
      await expectShown(locked);
      await kit.shot('virtual card locked');

      await tap(locked);
      await expectShown(text(page, 'Você deseja desbloquear o seu cartão virtual?'));
      await tap(button(page, 'Sim'));
      await expectShown(text(page, 'Digite a senha do app'));
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.password);
      await tap(button(page, 'Confirmar'));
      await expectShown(text(page, 'Digite sua senha'));
      const wrong = ANA.cardPassword === '0000' ? '9999' : '0000';
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), wrong);
      await tap(button(page, 'Confirmar'));
      await expectShown(text(page, 'Não foi possível verificar a senha do cartão.'));
      await kit.shot('wrong card password told');
      await tap(button(page, 'OK'));
      // The field is empty again: nothing can be confirmed until four digits are typed.
      assert.equal(await button(page, 'Confirmar').isDisabled(), true);
      await kit.shot('card password asked again');

      await tap(button(page, 'Voltar'));
      await expectShown(text(page, 'Digite a senha do app'));
      await tap(button(page, 'Voltar'));
      await expectShown(text(page, 'Status: Cartão bloqueado'));
      await expectShown(visible(page.getByRole('switch', { name: 'Cartão bloqueado' })));
      await kit.shot('virtual card still locked');
      const calls = await callsOf(kit);
      assert.ok(
        calls.some((call) => call.endsWith('password/verify')),
        'the card password was not checked',
      );
      assert.ok(
        !calls.some((call) => call.includes('v1/cards/activation/')),
        'the card was unlocked with a wrong card password',
      );
    },
  ),
];
