import { strict as assert } from 'node:assert';

import type { Locator, Page } from 'playwright-core';

import { CARLA } from '../../bff/data/accounts';
import { browserTest, type TestKit } from '../harness';
import {
  button,
  expectShown,
  fillChecked,
  maskCpf,
  openApp,
  text,
  textbox,
  visible,
  tap as tapReachable,
} from '../steps';

// Taps go through the harness's one step, which checks what a finger would hit.
const tap = (_page: Page, control: Locator) => tapReachable(control);

/** The carousel has settled on a slide: its dot is marked and the slides have stopped there. */
const settleOn = async (page: Page, position: number) => {
  await expectShown(
    visible(page.locator(`[aria-label="Passo ${position} de 3"][aria-selected="true"]`)),
  );
  await page.waitForFunction(
    `(() => {
      const slides = [...document.querySelectorAll('[data-testid="carousel-slides"]')].find(
        (element) => element.offsetParent !== null,
      );
      return Boolean(slides) && Math.abs(slides.scrollLeft - slides.clientWidth * ${position - 1}) < 2;
    })()`,
  );
};

const tapButton = (page: Page, name: string) => tap(page, button(page, name));

/** The PDF the frame shows, read back from its blob: address. */
const framedPdfStart = (page: Page) =>
  page.evaluate(
    `(async () => {
      const frame = [...document.querySelectorAll('iframe')].find((f) => f.offsetParent !== null);
      if (!frame) return '';
      const answer = await fetch(frame.src);
      return JSON.stringify({ src: frame.src.slice(0, 5), start: (await answer.text()).slice(0, 4) });
    })()`,
  ) as Promise<string>;

const acceptDocument = async (kit: TestKit, switchLabel: string, label: string) => {
  const { page } = kit;
  await expectShown(visible(page.locator('iframe[title="Documento PDF"]')));
  assert.deepEqual(JSON.parse(await framedPdfStart(page)), { src: 'blob:', start: '%PDF' });
  await kit.shot(label);
  await tap(page, visible(page.getByRole('switch', { name: switchLabel, exact: true })));
  await tapButton(page, 'Aceitar');
};

const SIGNUP_LINK = 'Completar o cadastro para concluir o pedido do cartão';

/** From the sign-in form past the welcome's three slides to the CPF. */
const openCpfStep = async (kit: TestKit) => {
  const { page } = kit;
  await tap(page, visible(page.getByRole('link', { name: SIGNUP_LINK })));
  await expectShown(text(page, /Bem-vindo ao/));
  await settleOn(page, 1);
  await tap(page, visible(page.locator('[aria-label="Passo 3 de 3"]')));
  await settleOn(page, 3);
  await tapButton(page, 'Começar');
  await expectShown(text(page, 'Digite o número do seu CPF'));
};

export const signupTests = [
  browserTest(
    'the signup goes from the sign-in link to the contract and opens the document submission',
    'signup',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      await tap(page, visible(page.getByRole('link', { name: SIGNUP_LINK })));

      await expectShown(text(page, /Bem-vindo ao/));
      await kit.shot('welcome, first slide');
      await tapButton(page, 'Avançar');
      await settleOn(page, 2);
      await tapButton(page, 'Avançar');
      await settleOn(page, 3);
      await expectShown(button(page, 'Começar'));
      await kit.shot('welcome, last slide');
      await tapButton(page, 'Começar');

      await expectShown(text(page, 'Digite o número do seu CPF'));
      await fillChecked(textbox(page, 'CPF'), CARLA.cpf, maskCpf(CARLA.cpf));
      await kit.shot('CPF');
      await tapButton(page, 'Continuar');

      await expectShown(text(page, '(31) 99887-7665'));
      await kit.shot('phone');
      await tapButton(page, 'Continuar');

      const code = await control.lastSmsCode('sign-up');
      await expectShown(textbox(page, 'Código'));
      await fillChecked(textbox(page, 'Código'), code);
      await kit.shot('SMS code');
      await tapButton(page, 'Confirmar');

      await expectShown(text(page, 'Crie uma senha para acessar o App.'));
      await fillChecked(visible(page.getByLabel('Nova senha', { exact: true })), 'Carla#2027');
      await fillChecked(
        visible(page.getByLabel('Confirme a senha criada', { exact: true })),
        'Carla#2027',
      );
      await kit.shot('password');
      await tapButton(page, 'Continuar');

      await expectShown(text(page, 'Termos de Uso'));
      await acceptDocument(kit, 'Li e aceito os termos de uso', 'terms of use');

      await expectShown(text(page, 'Termos de Contrato'));
      await acceptDocument(kit, 'Li e aceito os termos do contrato', 'contract');

      await expectShown(visible(page.getByRole('heading', { name: 'DocumentSubmission' })));
      await kit.shot('document submission');
      const confirms = (await control.journal())
        .filter((entry) => entry.proxied?.path.endsWith('/opt-in/confirm'))
        .map((entry) => (entry.body as { data?: { kind?: string } }).data?.kind);
      assert.deepEqual(confirms, ['use-terms', 'credit-card-contract']);
    },
  ),

  browserTest(
    'a refused applicant goes back to the sign-in; the next one confirms a new phone',
    'signup',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      await openCpfStep(kit);
      await fillChecked(textbox(page, 'CPF'), '86234718060', '862.347.180-60');
      await tapButton(page, 'Continuar');
      const refused = visible(page.getByRole('dialog').filter({ hasText: 'Atenção!' }));
      await expectShown(refused);
      await kit.shot('refused proposal');
      await tap(page, refused.getByText('Fechar', { exact: true }));
      await expectShown(button(page, 'Entrar'));

      await openCpfStep(kit);
      await fillChecked(textbox(page, 'CPF'), CARLA.cpf, maskCpf(CARLA.cpf));
      await tapButton(page, 'Continuar');
      await expectShown(text(page, '(31) 99887-7665'));
      await tapButton(page, 'Editar');
      const field = textbox(page, 'Telefone Celular');
      await expectShown(field);
      assert.equal(await field.inputValue(), '');
      await fillChecked(field, '11987654321', '(11) 98765-4321');
      await kit.shot('new phone');
      await tapButton(page, 'Confirmar');
      await expectShown(textbox(page, 'Código'));
      const signups = (await control.journal())
        .filter((entry) => entry.proxied?.path.endsWith('users/sign-up'))
        .map((entry) => (entry.body as { data?: { phone?: string } }).data?.phone);
      assert.deepEqual(signups, ['+5511987654321']);
      await kit.shot('SMS code after the new phone');
    },
  ),
];
