/*
 * Covers pages reached from the drawer: the holder's data with its e-mail and address, the card
 * contract and the help page. Both changes take the same path: openMyData signs in and opens the
 * page, the form is filled and saved, passSmsCode enters the code the double sent, and the page
 * must then show the new value. The contract and help tests change nothing and end back at home.
 */
import { strict as assert } from 'node:assert';

import { ANA } from '../../bff/data/holders';
import { browserTest, type TestKit } from '../harness';
import {
  button,
  closeMessage,
  expectGone,
  expectReachable,
  expectShown,
  fillChecked,
  message,
  text,
  textbox,
  visible,
  tap,
  openMenuEntry,
  pressBelowFold,
  scrollUntilReachable,
} from '../steps';
import { expectSignedIn, openSignedIn } from './home';

const NEW_EMAIL = 'ana.nova@example.com';

/** Signs Ana in and opens a page from the drawer menu. */
export const openFromMenu = async (kit: TestKit, entry: string) => {
  await openSignedIn(kit);
  await openMenuEntry(kit, entry);
};

const openMyData = async (kit: TestKit) => {
  const { page } = kit;
  await openFromMenu(kit, 'Meus Dados');
  await expectShown(text(page, 'Informações Pessoais'));
  // Waiting for the stored e-mail means that the data has loaded, not just the page around it,
  // before a test starts to edit.
  await expectShown(text(page, ANA.email));
  await kit.shot('my data');
};

/** The code screen: waits for the SMS the double sent, types it and confirms. */
const passSmsCode = async (kit: TestKit) => {
  const { page, control } = kit;
  await expectShown(text(page, 'Token SMS'));
  const field = textbox(page, 'Código');
  await expectShown(field);
  // Asked for only once the code screen is up; any sooner, the SMS might not have been sent yet.
  const code = await control.lastSmsCode('two-factor');
  assert.ok(code, 'no two-factor SMS was sent');
  await kit.shot('sms code');
  await fillChecked(field, code);
  await tap(button(page, 'Confirmar'));
};

export const myDataTests = [
  browserTest('my data: the e-mail changed behind an SMS code', 'default', async (kit) => {
    const { page, control } = kit;
    await openMyData(kit);
    await tap(button(page, 'Editar Email'));
    await fillChecked(textbox(page, 'Atualizar email de cadastro'), NEW_EMAIL);
    await fillChecked(textbox(page, 'Confirmar o novo email'), NEW_EMAIL);
    await kit.shot('e-mail form');
    await tap(button(page, 'Salvar alterações'));
    await passSmsCode(kit);

    await expectShown(message(page, 'Email alterado'));
    await kit.shot('e-mail changed');
    await closeMessage(page, 'Email alterado', 'Ok');
    await expectShown(text(page, NEW_EMAIL));
    await kit.shot('my data after the e-mail change');
    // The page alone cannot tell how often the change was sent. Exactly one PATCH is expected, so
    // a doubled save fails here.
    const patches = (await control.journal()).filter(
      (entry) => entry.method === 'PATCH' && entry.route.endsWith('/email'),
    );
    assert.equal(patches.length, 1);
  }),

  browserTest(
    'my data: the address changed with the state and city lists',
    'default',
    async (kit) => {
      const { page } = kit;
      await openMyData(kit);
      await tap(button(page, 'Editar Endereço de correspondência'));
      await expectShown(button(page, 'Salvar Alteração'));
      // The last argument is what the field should read once its mask is applied: 70297400 typed
      // becomes 70297-400.
      await fillChecked(textbox(page, 'CEP'), '70297400', '70297-400');
      await fillChecked(textbox(page, 'Logradouro'), 'SQS 308 Bloco C');
      await fillChecked(textbox(page, 'Número'), '101');
      await fillChecked(textbox(page, 'Bairro'), 'Asa Sul');
      await pressBelowFold(button(page, 'UF'));
      await expectShown(text(page, 'Selecione o estado'));
      await kit.shot('state list');
      // The scroll starts from AC, a row on show when the list opens, and goes on until DF can be
      // reached. The anchors make the two letters match a whole text, not a part of some longer
      // one.
      await scrollUntilReachable(page, text(page, /^AC$/), text(page, /^DF$/), { step: 120 });
      await tap(text(page, /^DF$/));
      await pressBelowFold(button(page, 'Cidade'));
      await expectShown(text(page, 'Selecione a cidade'));
      await expectShown(text(page, 'Riacho Fundo II'));
      await kit.shot('city list');
      // Riacho Fundo II was seen when the list opened, so it serves as the place to scroll from.
      await scrollUntilReachable(page, text(page, 'Riacho Fundo II'), text(page, /^Brasília$/), {
        step: 120,
      });
      await tap(text(page, /^Brasília$/));
      await expectShown(button(page, 'Salvar Alteração'));
      await kit.shot('address form filled');
      await tap(button(page, 'Salvar Alteração'));
      await passSmsCode(kit);

      // The dialog is found by part of its text: hasText matches anywhere inside it, across nested
      // elements and without regard to case.
      const done = visible(
        page.getByRole('dialog').filter({ hasText: 'correspondência alterado' }),
      );
      await expectShown(done);
      await kit.shot('address changed');
      await tap(done.getByRole('button', { name: 'Ok', exact: true }));
      // One pattern spans street, number and district, so the page must join the three new values
      // in this order, separated by commas.
      await expectShown(text(page, /SQS 308 Bloco C, 101, Asa Sul/));
      await kit.shot('my data after the address change');
    },
  ),

  browserTest('the card contract shown as a PDF from the menu', 'default', async (kit) => {
    const { page } = kit;
    await openFromMenu(kit, 'Contrato');
    const frame = visible(page.locator('iframe[title="Documento PDF"]'));
    await expectShown(frame);
    const address = (await frame.getAttribute('src')) ?? '';
    assert.match(address, /^blob:/);
    // A blob address belongs to the page's own origin and cannot be fetched from the test process,
    // so the read runs inside the page. Four characters are enough, since a PDF file opens with
    // the signature "%PDF".
    const start = await page.evaluate(
      async (src) => (await (await fetch(src)).text()).slice(0, 4),
      address,
    );
    assert.equal(start, '%PDF');
    // The browser's viewer draws the pages a moment after the frame has the file.
    await page.waitForTimeout(1_000);
    await kit.shot('contract');
    await tap(button(page, 'Voltar'));
    await expectSignedIn(kit);
  }),

  browserTest('help: the service channels and the way home', 'default', async (kit) => {
    const { page } = kit;
    await openSignedIn(kit);
    // The drawer's entries are measured for a finger, the lower ones once scrolled up.
    await tap(button(page, 'Menu'));
    // The drawer has slid in whole.
    await expectReachable(button(page, 'Sair'));
    await kit.shot('menu');
    // Comes after the drawer has settled; "Meus Dados" is the place to scroll from and "Ajuda" the
    // entry to reach.
    await scrollUntilReachable(page, button(page, 'Meus Dados'), button(page, 'Ajuda'));
    await kit.shot('menu at its help entry');
    await tap(button(page, 'Ajuda'));
    // The closed drawer hides once it has slid out of the window.
    await expectGone(page.getByText('Sair', { exact: true }));
    await expectShown(text(page, 'Canais de atendimento'));
    await expectShown(text(page, 'Ouvidoria Banco Zarvi'));
    await expectShown(text(page, '0800 000 0003'));
    await kit.shot('support');
    await tap(button(page, 'Voltar'));
    await expectSignedIn(kit);
  }),
];
