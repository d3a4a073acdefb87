/*
 * Walks through the screens that guard the account: removing authorised devices, recovering a
 * forgotten password, changing a known one, and the drawer's entries on the web. The first three
 * tests drive the page and then compare the journal with the exact calls expected, down to the SMS
 * code and the password typed. State carries forward inside them: a removed device or a new
 * password decides how the closing sign-in goes, so their steps cannot change places. The two
 * password tests share the rule checklist, the layout check and that closing sign-in.
 */
import { strict as assert } from 'node:assert';

import type { Locator, Page } from 'playwright-core';

import { ANA } from '../../bff/data/holders';
import { browserTest, type TestKit } from '../harness';
import {
  button,
  closeMessage,
  expectGone,
  expectReachable,
  expectShown,
  fillChecked,
  heading,
  maskCpf,
  message,
  openApp,
  pressBelowFold,
  scrollUntilReachable,
  signIn,
  signOut,
  tap,
  text,
  textbox,
  visible,
  openMenuEntry,
} from '../steps';
import { expectSignedIn, openSignedIn } from './home';

// The scenario "trusted-device" knows this phone by the id below; the tab
// plays that phone by keeping it as its device id.
const THIS_PHONE = { id: 'device-test-0001', name: 'Pixel de Teste' };
/**
 * Both values are needed: the name finds the device on the page, the id appears in the route of
 * its DELETE request.
 */
const OTHER_PHONE = { id: 'device-ana-0002', name: 'Galaxy antigo' };

/**
 * The order matters: tickedRules reports in this order and the tests pick rules by position, 1
 * being the capital letter and 4 the special characters. The last one is a pattern because only
 * the start of its label is given.
 */
const RULES = [
  'No mínimo uma letra minúscula',
  'No mínimo uma letra maiúscula',
  'No mínimo um número',
  'No mínimo 8 caracteres',
  /^Caracteres especiais permitidos/,
];

/**
 * The drawer's entries on the web, each with a text its page shows and the
 * taps on "Voltar" that lead back home (the promotions open over the points).
 */
const MENU_PAGES = [
  ['Meus Dados', 'Informações Pessoais', 1],
  ['Alterar Senha do App', 'Digite sua senha atual de acesso ao App', 1],
  ['Promoções', 'Ofertas desta semana', 2],
  ['Ajuda', 'Canais de atendimento', 1],
  ['Dispositivos autorizados', 'Autorizado em 15/01/2027', 1],
] as const;

const WRONG_SIGN_IN = 'Usuário ou Senha Incorreta';

/**
 * Found by label because a password input has no textbox role, so a search by that role would miss
 * it. The exact match keeps "Senha" from also finding "Senha atual".
 */
const passwordField = (page: Page, label: string) =>
  visible(page.getByLabel(label, { exact: true }));

/** The rules of the checklist ticked for what is typed, in the order shown. */
const tickedRules = async (page: Page) => {
  const ticked: (string | RegExp)[] = [];
  for (const rule of RULES) {
    const box = visible(page.getByRole('checkbox', { name: rule }));
    // Each box is waited for, so a rule missing from the page fails here instead of passing for
    // one not ticked.
    await expectShown(box);
    if ((await box.getAttribute('aria-checked')) === 'true') ticked.push(rule);
  }
  return ticked;
};

/** Each of `parts`, top to bottom, lies wholly below the one before: nothing drawn over another. */
const expectStacked = async (parts: Locator[]) => {
  // Stays undefined for the first part, which has nothing above it to be compared with.
  let previous: { name: string; bottom: number } | undefined;
  for (const part of parts) {
    await expectShown(part);
    const box = await part.boundingBox();
    assert.ok(box, `${String(part)} is not laid out`);
    if (previous) {
      // Half a pixel of overlap is let through for fractional layout: after a part ending at 100.3
      // px, the next may start at 99.8 px but no higher.
      assert.ok(
        box.y >= previous.bottom - 0.5,
        `${String(part)} starts at ${box.y} px, over ${previous.name} ending at ${previous.bottom} px`,
      );
    }
    previous = { name: String(part), bottom: box.y + box.height };
  }
};

/** An old password is refused at sign-in and the new one signs in. */
const expectOnlyNewPasswordSignsIn = async (kit: TestKit, newPassword: string) => {
  const { page } = kit;
  // ANA still holds the old password. The caller must already have changed it in the double and
  // left the page at the sign-in form.
  await signIn(kit, ANA);
  await expectShown(message(page, WRONG_SIGN_IN));
  await kit.shot('old password refused');
  // The message has to go before the form can be filled again.
  await closeMessage(page, WRONG_SIGN_IN, 'Ok');
  await signIn(kit, { cpf: ANA.cpf, password: newPassword });
  await expectSignedIn(kit);
};

/** Asks to remove a device, says "Sim" and passes the app password and the card password. */
const removeDevice = async (kit: TestKit, device: { name: string }, question: string) => {
  const { page } = kit;
  await tap(button(page, `Excluir ${device.name}`));
  const ask = message(page, 'Atenção');
  await expectShown(ask);
  // The question differs between another device and the one in use, so the caller passes the whole
  // sentence and it must match exactly.
  await expectShown(ask.getByText(question, { exact: true }));
  await kit.shot(`asked to remove ${device.name}`);
  await tap(ask.getByRole('button', { name: 'Sim', exact: true }));

  await expectShown(text(page, 'Digite a senha do app'));
  await fillChecked(passwordField(page, 'Senha'), ANA.password);
  await kit.shot('app password');
  await pressBelowFold(button(page, 'Confirmar'));

  // Both steps label their field "Senha", so the heading of the second one is awaited first.
  // Without it the card password could end up in the app password's field.
  await expectShown(heading(page, 'Digite sua senha'));
  await fillChecked(passwordField(page, 'Senha'), ANA.cardPassword);
  await kit.shot('card password');
  await pressBelowFold(button(page, 'Confirmar'));

  const done = message(page, 'Tudo certo!');
  await expectShown(done);
  await expectShown(
    done.getByText(`A autorização do dispositivo "${device.name}" foi removida.`, { exact: true }),
  );
  await kit.shot(`${device.name} removed`);
  await tap(done.getByRole('button', { name: 'Ok', exact: true }));
  // Waits for the message to leave, so the caller's next checks meet the page underneath it.
  await expectGone(done);
};

/**
 * Lists the DELETE requests in journal order, whatever their status. isProved tells only whether
 * the x-authentication header came with a value; a missing header gives false.
 */
const deletions = async ({ control }: TestKit) =>
  (await control.journal())
    .filter((entry) => entry.method === 'DELETE')
    .map((entry) => ({
      route: entry.route,
      status: entry.status,
      isProved: Boolean(entry.headers['x-authentication']),
    }));

export const securityTests = [
  browserTest(
    'authorised devices: another device removed behind two factors, then this one, which signs out',
    'trusted-device',
    async (kit) => {
      const { page, context } = kit;
      // Must come before the app is opened: an init script runs in every new document ahead of the
      // page's own scripts, so the app finds the id from its first read. The id is passed as an
      // argument because the function runs in the browser and cannot see the test's variables.
      await context.addInitScript((id) => {
        sessionStorage.setItem('zazCard:webDeviceId', id);
      }, THIS_PHONE.id);
      await openSignedIn(kit);

      await openMenuEntry(kit, 'Dispositivos autorizados');
      await expectShown(heading(page, 'Dispositivos autorizados'));
      await expectShown(text(page, OTHER_PHONE.name));
      // The pattern finds both names and allTextContents returns them in document order, so the
      // array gives the order of the list. It does not wait, which is why a name is expected on
      // show before it.
      const names = await page
        .getByText(/^(Pixel de Teste|Galaxy antigo)$/)
        .filter({ visible: true })
        .allTextContents();
      assert.deepEqual(names, [THIS_PHONE.name, OTHER_PHONE.name], 'newest first');
      await expectShown(text(page, 'Autorizado em 03/01/2027'));
      await expectShown(text(page, 'Autorizado em 21/09/2026'));
      await expectReachable(button(page, `Excluir ${THIS_PHONE.name}`));
      await kit.shot('authorised devices');

      // "Não" only closes the question.
      await tap(button(page, `Excluir ${OTHER_PHONE.name}`));
      await closeMessage(page, 'Atenção', 'Não');
      // An empty list here also means that the deletions compared further down come from the
      // confirmed removals.
      assert.deepEqual(await deletions(kit), []);

      await removeDevice(
        kit,
        OTHER_PHONE,
        `Confirma a exclusão do dispositivo "${OTHER_PHONE.name}" da lista de dispositivos autorizados?`,
      );
      await expectShown(heading(page, 'Dispositivos autorizados'));
      await expectShown(text(page, THIS_PHONE.name));
      await expectGone(text(page, OTHER_PHONE.name));
      await kit.shot('list without the other device');
      // One request exactly, for the other phone's id, accepted with 204 and sent with the header
      // that follows the two password steps.
      assert.deepEqual(await deletions(kit), [
        {
          route: `/accounts/${ANA.accountId}/devices/${OTHER_PHONE.id}/authorizations`,
          status: 204,
          isProved: true,
        },
      ]);

      // This phone goes second because its removal ends the session, after which the list could no
      // longer be looked at.
      await removeDevice(
        kit,
        THIS_PHONE,
        `Você está logado no dispositivo "${THIS_PHONE.name}", após confirmar a exclusão você será deslogado do app, você deseja prosseguir?`,
      );
      await expectShown(textbox(page, 'CPF'));
      await expectShown(button(page, 'Entrar'));
      await kit.shot('signed out');
      // The sign-in form being shown does not prove that the signed-in page is gone, so the menu
      // button is counted as well.
      assert.equal(
        await page
          .getByRole('button', { name: 'Menu', exact: true })
          .filter({ visible: true })
          .count(),
        0,
        'the drawer is still there',
      );
      // The first removal is still in the journal, so only the latest entry is compared.
      assert.deepEqual((await deletions(kit)).at(-1), {
        route: `/accounts/${ANA.accountId}/devices/${THIS_PHONE.id}/authorizations`,
        status: 204,
        isProved: true,
      });

      // No longer authorised, this phone must be authorised again to sign in.
      await signIn(kit, ANA);
      await expectShown(message(page, 'Dispositivo não autorizado'));
      await kit.shot('this phone no longer authorised');
    },
  ),

  browserTest(
    'forgot password: CPF, new password under its rules, SMS code, then the new one signs in',
    'default',
    async (kit) => {
      const { page, control } = kit;
      const newPassword = 'Nova@2027x';
      await openApp(kit);
      await tap(visible(page.getByRole('link', { name: 'Esqueci minha senha', exact: true })));

      await expectShown(
        text(page, 'Para iniciar o processo de alteração de senha, digite seu CPF:'),
      );
      const cpf = textbox(page, 'Seu CPF');
      // The last two digits of a CPF are check digits worked out from the first nine. For
      // 529982247 they come to 25, so 00 has the right length and the right mask and still must
      // not go on.
      await fillChecked(cpf, '52998224700', '529.982.247-00');
      assert.equal(await button(page, 'Continuar').isDisabled(), true, 'an invalid CPF went on');
      await fillChecked(cpf, ANA.cpf, maskCpf(ANA.cpf));
      await kit.shot('cpf');
      await tap(button(page, 'Continuar'));

      await expectShown(heading(page, 'Crie uma senha para acessar o App.'));
      // Nothing is typed yet, so nothing may be ticked; the ticks found later then come from the
      // typing.
      assert.deepEqual(await tickedRules(page), []);
      await kit.shot('password rules');
      await fillChecked(passwordField(page, 'Nova senha'), 'nova2027');
      await fillChecked(passwordField(page, 'Confirme a senha criada'), 'nova2027');
      // "nova2027" has small letters, digits and 8 characters but no capital. Of the first four
      // rules the filter drops position 1, which leaves 0, 2 and 3; the slice has already left out
      // the rule on special characters, expected to be unticked too.
      assert.deepEqual(
        await tickedRules(page),
        RULES.slice(0, 4).filter((_, at) => at !== 1),
      );
      // Both fields hold the same text, so only the unmet rules can be what keeps the button
      // disabled.
      assert.equal(await button(page, 'Continuar').isDisabled(), true, 'a weak password went on');
      await kit.shot('weak password');
      await fillChecked(passwordField(page, 'Nova senha'), newPassword);
      await fillChecked(passwordField(page, 'Confirme a senha criada'), newPassword);
      assert.deepEqual(await tickedRules(page), RULES);
      // Measured with both fields filled and every rule ticked, from the last rule down to the
      // button. The anchored patterns pick the labels themselves, not longer texts that contain
      // them.
      await expectStacked([
        visible(page.getByRole('checkbox', { name: RULES[4] })),
        text(page, /^Nova senha$/),
        passwordField(page, 'Nova senha'),
        text(page, /^Confirme a senha criada$/),
        passwordField(page, 'Confirme a senha criada'),
        button(page, 'Continuar'),
      ]);
      await kit.shot('strong password');
      await pressBelowFold(button(page, 'Continuar'));

      await expectShown(heading(page, 'Token SMS'));
      await expectShown(text(page, /^Enviamos um código por SMS\./));
      const code = await control.lastSmsCode('forget-password');
      await fillChecked(textbox(page, 'Código'), code);
      await kit.shot('sms code');
      await pressBelowFold(button(page, 'Confirmar'));

      const success = message(page, 'Sucesso');
      await expectShown(success);
      await expectShown(
        success.getByText(/^Alteração de senha concluída\.\s+Acesse agora sua conta\.$/),
      );
      await kit.shot('password recovered');
      await tap(success.getByRole('button', { name: 'Fazer login', exact: true }));
      await expectShown(textbox(page, 'CPF'));

      // The paths are reduced so that they can be compared: the first replace cuts what stands
      // before "users/", the second turns a word, a hyphen and four digits into "ID". So
      // "v1/users/forget-password/req-0001/confirm" becomes "users/forget-password/ID/confirm",
      // while "forget-password" stays, having no digits after its hyphen.
      const recovery = (await control.journal()).flatMap((entry) =>
        entry.proxied?.path.includes('forget-password')
          ? [
              {
                call: entry.proxied.path.replace(/^.*users\//, 'users/').replace(/\w+-\d{4}/, 'ID'),
                data: (entry.body as { data?: Record<string, unknown> }).data,
              },
            ]
          : [],
      );
      // The order is part of the check: the code is requested, then confirmed, and only then is
      // the password registered.
      assert.deepEqual(
        recovery.map(({ call }) => call),
        [
          'users/forget-password',
          'users/forget-password/ID/confirm',
          'users/forget-password/ID/register',
        ],
      );
      // These positions rely on the order asserted just above. Together the three lines show that
      // the CPF, the code and the password typed reached the backend unchanged.
      assert.equal(recovery[0].data?.documentNumber, ANA.cpf);
      assert.equal(recovery[1].data?.token, code);
      assert.equal(recovery[2].data?.password, newPassword);

      await expectOnlyNewPasswordSignsIn(kit, newPassword);
    },
  ),

  browserTest(
    'change password: current one, new one under its rules, SMS code, then only the new one signs in',
    'default',
    async (kit) => {
      const { page, control } = kit;
      const newPassword = 'Troca#2027';
      await openSignedIn(kit);
      await openMenuEntry(kit, 'Alterar Senha do App');

      await expectShown(text(page, 'Digite sua senha atual de acesso ao App'));
      const current = passwordField(page, 'Senha atual');
      // The right letters in the wrong case, so this passes only if the password is compared with
      // regard to capitals. It needs ANA.password to contain one; otherwise this would be the
      // correct password.
      await fillChecked(current, ANA.password.toLowerCase());
      await pressBelowFold(button(page, 'Avançar'));
      const wrong = message(page, 'Ops...');
      await expectShown(
        wrong.getByText(
          'Não foi possível validar a senha do aplicativo. Por favor, tente novamente.',
        ),
      );
      await kit.shot('wrong current password');
      await closeMessage(page, 'Ops...', 'Ok');
      await fillChecked(current, ANA.password);
      await kit.shot('current password');
      await pressBelowFold(button(page, 'Avançar'));

      await expectShown(heading(page, 'Crie uma nova senha'));
      assert.deepEqual(await tickedRules(page), []);
      await kit.shot('new password rules');
      await fillChecked(passwordField(page, 'Nova Senha'), newPassword);
      await fillChecked(passwordField(page, 'Confirme a senha que você criou'), 'Troca#2028');
      assert.deepEqual(await tickedRules(page), RULES);
      // All rules are ticked at this point, and the two fields differ only in their last digit, so
      // the mismatch alone must keep the button disabled.
      assert.equal(await button(page, 'Continuar').isDisabled(), true, 'a mismatch went on');
      await fillChecked(passwordField(page, 'Confirme a senha que você criou'), newPassword);
      await expectStacked([
        visible(page.getByRole('checkbox', { name: RULES[4] })),
        text(page, /^Nova Senha$/),
        passwordField(page, 'Nova Senha'),
        text(page, /^Confirme a senha que você criou$/),
        passwordField(page, 'Confirme a senha que você criou'),
        button(page, 'Continuar'),
      ]);
      await kit.shot('new password typed');
      await pressBelowFold(button(page, 'Continuar'));

      await expectShown(heading(page, 'Token SMS'));
      const code = await control.lastSmsCode('forget-password');
      await fillChecked(textbox(page, 'Código'), code);
      await kit.shot('sms code');
      await pressBelowFold(button(page, 'Confirmar'));

      const done = message(page, 'Senha alterada');
      await expectShown(done);
      await expectShown(done.getByText(/^Sua senha de acesso ao App\s+foi alterada com sucesso!$/));
      await kit.shot('password changed');
      await tap(done.getByRole('button', { name: 'Ok', exact: true }));
      await expectSignedIn(kit);

      // Read once, so both filters work on the same entries. The routes are compared whole because
      // the first is also the beginning of the second, and a prefix match would mix them up.
      const journal = await control.journal();
      const asked = journal.filter((entry) => entry.route === '/users/forget-password');
      const changes = journal.filter((entry) => entry.route === '/users/forget-password/change');
      assert.deepEqual(
        asked.map((entry) => entry.body),
        [{ document: ANA.cpf, type: 'sms' }],
      );
      // The requestId must be the one given in the answer to the code request, which ties the
      // change to that code. asked[0] exists here because the assertion above demands exactly one
      // such request.
      assert.deepEqual(
        changes.map((entry) => [entry.status, entry.body]),
        [
          [
            204,
            {
              password: newPassword,
              requestId: (asked[0].answer as { requestId?: string }).requestId,
              token: code,
              type: 'sms',
            },
          ],
        ],
      );

      // Changing the password leaves the session open, so the holder must sign out before a
      // sign-in can be tried. The recovery test needs no such step, as it never signed in.
      await signOut(kit);
      await expectOnlyNewPasswordSignsIn(kit, newPassword);
    },
  ),

  browserTest(
    'biometry on the web: no prompt to offer, so the menu leaves the entry out and every other entry opens its page',
    'default',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);
      await tap(button(page, 'Menu'));
      await expectShown(button(page, 'Sair'));

      const names = [...MENU_PAGES.map(([name]) => name), 'Sair'];
      // Visible buttons come in document order, and those that are not menu entries are filtered
      // out. "Biometria" is kept by the filter on purpose: if it were shown, the list would differ
      // from the expected one.
      const shown = (await page.getByRole('button').filter({ visible: true }).allTextContents())
        .map((name) => name.trim())
        .filter((name) => [...names, 'Biometria'].includes(name));
      assert.deepEqual(shown, names);
      // The list above covers only visible buttons; this count takes in any element with that
      // text, hidden ones included.
      assert.equal(await page.getByText('Biometria', { exact: true }).count(), 0);
      for (const name of names) {
        await scrollUntilReachable(page, button(page, 'Meus Dados'), button(page, name));
      }
      await kit.shot('menu without biometry');
      // The drawer is closed and gone before the loop starts, since openMenuEntry opens the menu
      // itself.
      await tap(button(page, 'Fechar'));
      await expectGone(page.getByText('Sair', { exact: true }));

      for (const [name, shownText, backs] of MENU_PAGES) {
        await openMenuEntry(kit, name);
        await expectShown(text(page, shownText));
        await kit.shot(name);
        for (let back = 0; back < backs; back += 1) await tap(button(page, 'Voltar'));
        // Each round has to end at home, because the next one opens the menu from there.
        await expectSignedIn(kit);
      }
    },
  ),
];
