/*
 * Drives the card screens in a real browser as the signed-in test holder Ana and checks what they
 * show. Each test signs in through openSignedIn, then alternates a press with a wait for the next
 * heading, text or message, so that typing starts on the right screen. Three tests also read the
 * double's journal to compare the body that went upstream with what was typed. The SMS step is
 * shared, and its code comes from the test control, not from the page.
 */
import { strict as assert } from 'node:assert';

import type { Locator, Page } from 'playwright-core';

import { ANA_MAIN_ACCOUNT } from '../../bff/data/cards';
import { ANA } from '../../bff/data/holders';
import { browserTest, type TestKit } from '../harness';
import {
  button,
  closeMessage,
  expectShown,
  fillChecked,
  heading,
  message,
  pressBelowFold,
  scrollUntilReachable,
  tapQuickButton,
  text,
  textbox,
  visible,
} from '../steps';
import { expectSignedIn, openSignedIn } from './home';

/** The upstream bodies the double received for a path, in order. */
const bodiesTo = async ({ control }: TestKit, method: string, pathEnd: string) =>
  (await control.journal()).flatMap((entry) =>
    entry.proxied?.method === method && entry.proxied.path.endsWith(pathEnd)
      ? [(entry.body as { data?: unknown }).data]
      : [],
  );

/** Every address the tab has shown and every history entry's state, as text. */
const watchAddressBar = (page: Page) => {
  // Filled by the listener below for as long as the tab lives, so a later call of the returned
  // function reports more addresses than an earlier one.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Embedded frames navigate too, but their URLs never stand in the address bar.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  // Gives back a function, not a list: the current URL and history.state are read afresh at each
  // call and added to the addresses gathered so far.
  return async () => [
    ...seen,
    page.url(),
    await page.evaluate(() => `${history.length} ${JSON.stringify(history.state)}`),
  ];
};

/**
 * Precondition: the step before has just led to the SMS screen. The heading is awaited before the
 * code is fetched, so the app has reached this step by the time the control is asked for its
 * latest two-factor code.
 */
const typeSmsCode = async (kit: TestKit) => {
  const { page } = kit;
  await expectShown(heading(page, 'Token SMS'));
  const code = await kit.control.lastSmsCode('two-factor');
  await kit.shot('sms code');
  await fillChecked(textbox(page, 'Código'), code);
  await pressBelowFold(button(page, 'Confirmar'));
};

/** Where the busy bar lies in its track, in px (0 once it covers the button). */
const barOffset = (bar: Locator) =>
  bar.evaluate((node) => {
    // Both boxes are relative to the window, so their difference places the bar within its parent.
    // A bar at 250 in a track at 300 gives left = -50: it still sticks out 50 px to the left.
    const box = node.getBoundingClientRect();
    const track = node.parentElement?.getBoundingClientRect();
    return { left: box.left - (track?.left ?? 0), width: box.width };
  });

export const cardManagementTests = [
  browserTest(
    'a busy button sweeps its bar across while its call is on the way',
    'default',
    async (kit) => {
      const { page, control } = kit;
      await openSignedIn(kit);
      await pressBelowFold(button(page, 'Senha do cartão'));
      await pressBelowFold(button(page, 'Alterar senha do cartão'));
      await pressBelowFold(
        message(page, 'Prosseguir com alteração').getByRole('button', { name: 'Sim', exact: true }),
      );
      await expectShown(heading(page, 'Senha atual'));
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.cardPassword);

      // The check of the card password takes 3 s.
      await control.inject({ kind: 'delay', route: '/proxy', ms: 3_000 });
      await pressBelowFold(button(page, 'Continuar'));
      const bar = visible(button(page, 'Continuar').getByRole('progressbar'));
      await expectShown(bar);
      await kit.shot('card password being checked');
      const seen: { left: number; width: number }[] = [];
      // Six samples with 200 ms pauses take a little over 1.2 s, which fits into the 3 s delay;
      // with a shorter delay the bar could vanish in the middle of the sampling.
      for (let sample = 0; sample < 6; sample += 1) {
        seen.push(await barOffset(bar));
        await page.waitForTimeout(200);
      }
      // The first sample's width serves as the measure for all six positions. The check for more
      // than 100 px also keeps the range below meaningful, since a bar of no width would allow
      // just -1 to 1.
      const width = seen[0].width;
      assert.ok(width > 100, `the bar is ${width} px wide`);
      for (const { left } of seen) {
        // The bar may travel from fully left of its track (-width) to fully covering it (0), with
        // 1 px of tolerance at both ends. A bar 300 px wide may thus lie between -301 and 1.
        assert.ok(left >= -width - 1 && left <= 1, `the bar lies at ${left} in its track`);
      }
      // Rounding keeps subpixel jitter from passing as movement: -120.2 and -120.4 count as one
      // place. Four distinct places out of six leave room for two samples that repeat an earlier
      // one.
      const places = new Set(seen.map(({ left }) => Math.round(left)));
      assert.ok(
        places.size >= 4,
        `the bar stood still: ${seen.map(({ left }) => left).join(', ')}`,
      );

      // The delayed check must still end well: the next screen opens once the answer is in.
      await expectShown(heading(page, 'Crie sua nova senha'));
    },
  ),

  browserTest(
    'the card password is shown after the app password and an SMS code, never in the address bar',
    'own-card-password',
    async (kit) => {
      const { page } = kit;
      // Attached before the app is opened, as navigations that happen earlier would not be
      // recorded.
      const addresses = watchAddressBar(page);
      await openSignedIn(kit);

      await pressBelowFold(button(page, 'Senha do cartão'));
      await expectShown(heading(page, 'Segurança'));
      await kit.shot('card password options');
      await pressBelowFold(button(page, 'Visualizar senha do cartão'));

      await expectShown(text(page, 'Digite a senha do app'));
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.password);
      await kit.shot('app password');
      await pressBelowFold(button(page, 'Confirmar'));
      await typeSmsCode(kit);

      await expectShown(text(page, 'A senha do seu cartão é:'));
      await expectShown(text(page, '2580'));
      await kit.shot('card password shown');

      // Checked while the password is on the screen. The substring test finds the digits anywhere
      // in a URL or in the serialized history state.
      for (const seen of await addresses()) {
        assert.ok(
          !seen.includes('2580'),
          `the password reached the address bar or history: ${seen}`,
        );
      }
      await pressBelowFold(button(page, 'Fechar'));
      await expectSignedIn(kit);
      // Asked again after closing, because leaving the screen may navigate or write history state
      // once more.
      for (const seen of await addresses()) assert.ok(!seen.includes('2580'));
    },
  ),

  browserTest('the security limit is set by typing an amount', 'limit-with-cents', async (kit) => {
    const { page } = kit;
    await openSignedIn(kit);

    await tapQuickButton(page, 'Ajustar limite');
    await expectShown(heading(page, /^Ajuste de limite/));
    const amount = textbox(page, 'Novo limite');
    await expectShown(amount);
    // The limit the field starts with must keep its cents, 50 here, instead of showing a whole
    // amount.
    assert.equal(await amount.inputValue(), 'R$ 5.000,50');
    await expectShown(text(page, 'Limite Utilizado'));
    await kit.shot('security limit');

    // The field reads the typed digits as cents: 123450 becomes 1.234,50. The last argument is the
    // masked text the field must show afterwards.
    await fillChecked(amount, '123450', 'R$ 1.234,50');
    await kit.shot('security limit typed');
    await tapQuickButton(page, 'Ajustar limite');
    await expectShown(message(page, 'Seu limite foi ajustado!'));
    await kit.shot('security limit set');
    // The typed 1.234,50 goes upstream as the string '1235', a whole number rounded up; cutting
    // off the cents would give '1234'. Comparing the whole list also proves that exactly one such
    // PUT was made.
    assert.deepEqual(await bodiesTo(kit, 'PUT', `v1/limit/management/${ANA_MAIN_ACCOUNT}`), [
      { last4digits: '4821', changeLimit: 'S', availableLimit: '1235' },
    ]);
    await closeMessage(page, 'Seu limite foi ajustado!', 'OK');
    await expectSignedIn(kit);
  }),

  browserTest(
    'an additional card is requested: the form, the benefits and the SMS code',
    'additional-card-request',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);

      await tapQuickButton(page, 'Cartão adicional');
      await expectShown(heading(page, 'Cartão Adicional'));
      await kit.shot('additional card form');

      // Picks from a list in two steps: pressing the field's button opens the options, then the
      // option with exactly this text is pressed.
      const choose = async (field: string, option: string) => {
        await pressBelowFold(button(page, field));
        // The option may lie below the fold of the pick list, which scrolls.
        const item = visible(page.getByText(option, { exact: true }));
        // The option is passed twice, where the home tests pass the scrolling list and then the
        // target, so no separate locator for the pick list is needed.
        await scrollUntilReachable(page, item, item, { step: 120 });
        await pressBelowFold(item);
      };
      await choose('Quem vai usar o adicional ?', 'Mãe');
      await fillChecked(textbox(page, 'Nome completo'), 'Maria Souza Lima');
      // For masked fields the raw digits are typed and the formatted text is expected back, here
      // 11144477735 as 111.444.777-35.
      await fillChecked(textbox(page, 'C.P.F'), '11144477735', '111.444.777-35');
      await fillChecked(textbox(page, 'Telefone Celular'), '11912345678', '(11) 91234-5678');
      await fillChecked(textbox(page, 'Data de nascimento'), '12041960', '12/04/1960');
      await choose('Gênero', 'Feminino');
      await fillChecked(textbox(page, 'Nome que será exibido no cartão'), 'MARIA S LIMA');
      // Nobody typed this address: the form has to show it by itself before the request is
      // confirmed.
      await expectShown(text(page, 'Rua Harmonia, 412, São Paulo-SP, 05435000'));
      await kit.shot('additional card form filled');
      await pressBelowFold(button(page, 'Confirmar'));

      await expectShown(heading(page, 'Solicitar Cartão'));
      await kit.shot('benefits');
      await pressBelowFold(button(page, 'Benefícios do Zaz Card'));
      await expectShown(text(page, 'Acesso ao Lounge Key'));
      await kit.shot('benefits sheet');
      // Looked up inside the dialog, so that a "Fechar" elsewhere on the page cannot be pressed
      // instead of the one on the sheet.
      await pressBelowFold(
        visible(page.getByRole('dialog').getByRole('button', { name: 'Fechar', exact: true })),
      );
      await pressBelowFold(button(page, 'Solicitar cartão'));
      await typeSmsCode(kit);

      await expectShown(message(page, 'Sua solicitação foi enviada com sucesso!'));
      await kit.shot('additional card requested', {
        exceptions: [
          {
            kind: 'broken word',
            text: /^Fique atento ao recebimento/,
            reason:
              'a wide screen breaks the line after the hyphen of "recebê-lo", as Portuguese allows',
          },
        ],
      });
      const [sent] = await bodiesTo(kit, 'POST', `cards/v1/additional/${ANA_MAIN_ACCOUNT}`);
      // The comparison is strict, so a missing or additional key fails. The form's values are
      // translated on the way: "Mãe" becomes MAE, "Feminino" becomes F, and the phone 11912345678
      // is split into area code 11 and number 912345678. The C.P.F loses its mask while the birth
      // date keeps its slashes. The email and company name, which this test never fills in, go as
      // empty strings.
      assert.deepEqual(sent, {
        last4Digits: '4821',
        clientNameAditional: 'Maria Souza Lima',
        embossNameAditional: 'MARIA S LIMA',
        birthDate: '12/04/1960',
        documentNumberAditional: '11144477735',
        relationshipDegreeCode: 'MAE',
        gender: 'F',
        email: '',
        visualDeficientIndicator: 'NAOAPLICA',
        companyName: '',
        cellPhoneNumber: '912345678',
        dddPhone: '11',
      });
      await closeMessage(page, 'Sua solicitação foi enviada com sucesso!', 'Ok');
      await expectSignedIn(kit);
    },
  ),

  browserTest(
    'a new card is activated: its password, then the activation',
    'card-awaiting-activation',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);

      await pressBelowFold(button(page, 'Ativar cartão'));
      await pressBelowFold(button(page, 'Sim'));
      // The new password comes first; the activation itself has its own confirmation screen after
      // it.
      await expectShown(heading(page, 'Crie sua nova senha'));
      await kit.shot('first activation password');
      await fillChecked(visible(page.getByLabel('Nova Senha', { exact: true })), '2468');
      await fillChecked(visible(page.getByLabel('Confirme a Senha', { exact: true })), '2468');
      await pressBelowFold(button(page, 'Confirmar'));

      // Matched by its beginning, so the rest of the heading may vary.
      await expectShown(heading(page, /^Ativação do/));
      await kit.shot('first activation confirmation');
      await pressBelowFold(button(page, 'Confirmar ativação'));
      await expectShown(message(page, 'Sucesso'));
      await kit.shot('card activated');
      await closeMessage(page, 'Sucesso', 'Ok');
      await expectSignedIn(kit);
    },
  ),

  browserTest(
    'the card password is changed after the current one and an SMS code',
    'default',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);

      await pressBelowFold(button(page, 'Senha do cartão'));
      await pressBelowFold(button(page, 'Alterar senha do cartão'));
      // The app asks before it starts the change; the current password is requested after "Sim".
      await expectShown(message(page, 'Prosseguir com alteração'));
      await kit.shot('change question');
      await pressBelowFold(
        message(page, 'Prosseguir com alteração').getByRole('button', { name: 'Sim', exact: true }),
      );
      await expectShown(heading(page, 'Senha atual'));
      // The exact match matters for this label: by default Playwright matches substrings
      // regardless of case, so "Senha" would also fit "Nova Senha" and "Confirme a Senha".
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.cardPassword);
      await kit.shot('current card password');
      await pressBelowFold(button(page, 'Continuar'));

      await expectShown(heading(page, 'Crie sua nova senha'));
      await fillChecked(visible(page.getByLabel('Nova Senha', { exact: true })), '5678');
      await fillChecked(visible(page.getByLabel('Confirme a Senha', { exact: true })), '5678');
      await kit.shot('new card password');
      await pressBelowFold(button(page, 'Continuar'));

      await expectShown(text(page, 'Digite a senha do app'));
      // This is the app password, not the card password typed two screens earlier, though both
      // fields carry the label "Senha".
      await fillChecked(visible(page.getByLabel('Senha', { exact: true })), ANA.password);
      await pressBelowFold(button(page, 'Confirmar'));
      await typeSmsCode(kit);
      await expectShown(message(page, 'Sucesso'));
      await kit.shot('card password changed');
      const [sent] = await bodiesTo(
        kit,
        'PATCH',
        `private-label-accounts/${ANA_MAIN_ACCOUNT}/password`,
      );
      // The passwords must arrive with the kms: prefix, not as the bare digits typed: 5678 is sent
      // as kms:5678, and the confirmation has to equal the new password.
      assert.deepEqual(sent, {
        last4Digits: '4821',
        passwordOld: `kms:${ANA.cardPassword}`,
        password: 'kms:5678',
        passwordConfirm: 'kms:5678',
      });
      await closeMessage(page, 'Sucesso', 'Ok');
      await expectSignedIn(kit);
    },
  ),
];
