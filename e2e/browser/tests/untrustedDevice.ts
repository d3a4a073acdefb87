/*
 * Takes a holder whose device is refused at sign-in through its authorisation by SMS code. The
 * first test goes the whole way to the home, then reads the journal to confirm what the screens
 * sent. The second enters a wrong code before the right one and checks the answer to each attempt.
 * Both read the code from the test control only after the code screen is shown.
 */
import { strict as assert } from 'node:assert';

import { ANA } from '../../bff/data/holders';
import { browserTest } from '../harness';
import {
  button,
  callsOf,
  closeMessage,
  expectShown,
  fillChecked,
  heading,
  message,
  openApp,
  signIn,
  text,
  textbox,
  tap,
} from '../steps';
import { expectSignedIn } from './home';

const DEVICE_NAME = 'Navegador da Ana';

export const untrustedDeviceTests = [
  browserTest(
    'an untrusted device is authorised by SMS, named, and signs in',
    'untrusted-device',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      await signIn(kit, ANA);

      // The button is looked up inside this message, so one of the same name elsewhere on the page
      // can't be tapped by mistake.
      const notice = message(page, 'Dispositivo não autorizado');
      await expectShown(notice);
      await kit.shot('untrusted device');
      await tap(notice.getByRole('button', { name: 'Autorizar dispositivo', exact: true }));

      await expectShown(heading(page, 'Registrar Dispositivo de Confiança'));
      await kit.shot('trusted device notice');
      await tap(button(page, 'Ativar agora'));

      await expectShown(heading(page, 'Código de validação'));
      await expectShown(text(page, /Enviamos um código por SMS para o telefone \(11\) 987654321/));
      await kit.shot('sms code');
      const code = await control.lastSmsCode('device-authorization');
      // Pasted as the message writes it: the field keeps the six digits and the code goes through.
      const field = textbox(page, 'Código');
      await tap(field);
      // For a code of 123456 the clipboard holds "Código: 123-456", so the field has to drop the
      // words and the hyphen. No button is tapped after the paste: the full code alone must lead
      // to the next screen.
      await page.evaluate(
        (pasted) => navigator.clipboard.writeText(pasted),
        `Código: ${code.slice(0, 3)}-${code.slice(3)}`,
      );
      await page.keyboard.press('ControlOrMeta+V');

      await expectShown(heading(page, 'Cadastro do dispositivo'));
      await fillChecked(textbox(page, 'Nome do dispositivo'), DEVICE_NAME);
      await kit.shot('device name');
      await tap(button(page, 'Avançar'));

      await expectShown(heading(page, 'Tudo pronto!'));
      await kit.shot('all set');
      await tap(button(page, 'Acessar'));
      await expectSignedIn(kit);

      const journal = await control.journal();
      // `[^/]+$` allows nothing after the device's id, which keeps out the PATCH to
      // `/devices/…/authorization`. If no renaming was sent, `renaming` is undefined and the
      // comparison below fails.
      const renaming = journal.find(
        (entry) => entry.method === 'PATCH' && /^\/devices\/[^/]+$/.test(entry.route),
      );
      assert.deepEqual(renaming?.body, { deviceName: DEVICE_NAME });
      const calls = await callsOf(kit);
      // One login is the refused attempt at the start, the other follows the authorisation; the
      // holder fills the sign-in form only once.
      assert.equal(calls.filter((call) => call === 'POST /users/login').length, 2);
      assert.ok(
        calls.some((call) => /^PATCH \/devices\/[^/]+\/authorization$/.test(call)),
        'the device was never authorised',
      );
    },
  ),

  browserTest(
    'a wrong SMS code is refused and the right one still goes through',
    'untrusted-device',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      await signIn(kit, ANA);
      await tap(
        message(page, 'Dispositivo não autorizado').getByRole('button', {
          name: 'Autorizar dispositivo',
          exact: true,
        }),
      );
      await tap(button(page, 'Ativar agora'));
      await expectShown(heading(page, 'Código de validação'));
      const code = await control.lastSmsCode('device-authorization');
      // The wrong code must differ from the real one: should that happen to be 000000, 111111 is
      // typed instead.
      await fillChecked(textbox(page, 'Código'), code === '000000' ? '111111' : '000000');
      await expectShown(text(page, 'O código informado não é válido. Por favor, tente novamente.'));
      await kit.shot('wrong code');
      await closeMessage(page, 'Código de validação inválido', 'OK');

      // The code read before the refusal is used again, so a failed attempt must not use it up.
      await fillChecked(textbox(page, 'Código'), code);
      await expectShown(heading(page, 'Cadastro do dispositivo'));
      await kit.shot('device name');
      const authorisations = (await control.journal()).filter(
        (entry) => entry.method === 'PATCH' && entry.route.endsWith('/authorization'),
      );
      // The exact list checks order and number together: the wrong code gets 422, the right one
      // 204, and neither is sent twice.
      assert.deepEqual(
        authorisations.map((entry) => entry.status),
        [422, 204],
      );
    },
  ),
];
