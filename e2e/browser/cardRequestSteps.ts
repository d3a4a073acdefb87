// The card request's second half in the browser, from the registration
// complement to the submission's "Sucesso" and back on "Signin". The signup's
// browser test runs it once the document stack hands over to the complement.
import { strict as assert } from 'node:assert';

import type { Page } from 'playwright-core';

import type { TestKit } from './harness';
import {
  button,
  expectGone,
  expectShown,
  fillChecked,
  heading,
  message,
  pressBelowFold,
  text,
  textbox,
  visible,
} from './steps';

const tapButton = (page: Page, name: string) => pressBelowFold(button(page, name));

/** A button of the message titled `title`, once the sheet has settled. */
const answerMessage = async (page: Page, title: string, answer: string) => {
  const sheet = message(page, title);
  await expectShown(sheet);
  await pressBelowFold(sheet.getByRole('button', { name: answer, exact: true }));
  await expectGone(sheet);
};

/** Picks an option of a select field's sheet. */
const choose = async (page: Page, field: string, option: string) => {
  await tapButton(page, field);
  const row = visible(page.getByText(option, { exact: true }));
  await expectShown(row);
  await pressBelowFold(row);
  await expectGone(row);
};

/** The header's title follows its back arrow from the left, not pushed to the row's far end. */
const expectTitleFromLeft = async (page: Page, title: string) => {
  const box = await heading(page, title).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box && box.x < width / 3, `"${title}" starts at ${box?.x} px of ${width}`);
};

const SUCCESS = 'Os dados foram encaminhados para criação do cartão';

/** From "Complemente seu cadastro" to the submission with an additional card, back on "Signin". */
export const walkCardRequest = async (kit: TestKit) => {
  const { page, control } = kit;
  await expectShown(text(page, 'Complemente seu cadastro'));
  await kit.shot('registration complement');
  await expectTitleFromLeft(page, 'Solicitar Cartão');
  await tapButton(page, 'Avançar');

  await expectShown(text(page, 'Benefícios do\nZaz Card'));
  await kit.shot('card offer');
  await tapButton(page, 'Benefícios do Zaz Card');
  await expectShown(text(page, 'Acesso ao Lounge Key'));
  await kit.shot('card benefits');
  await pressBelowFold(
    page.getByRole('button', { name: 'Fechar' }).filter({ visible: true }).last(),
  );
  await expectGone(text(page, 'Acesso ao Lounge Key'));
  await tapButton(page, 'Avançar');

  await expectShown(text(page, 'Vencimento da fatura'));
  await tapButton(page, 'Dia 10');
  await kit.shot('due day');
  await tapButton(page, 'Avançar');

  await expectShown(text(page, /^Confirme os dados abaixo/));
  await kit.shot('review');
  await tapButton(page, 'Editar nome impresso no cartão');
  await fillChecked(textbox(page, 'Nome social'), 'Carla Rocha');
  await kit.shot('printed name');
  await tapButton(page, 'Confirmar');

  await expectShown(text(page, 'Carla Rocha'));
  await tapButton(page, 'Editar endereço de entrega');
  await expectShown(text(page, 'Altere  o endereço de entrega'));
  await fillChecked(textbox(page, 'Cidade'), 'Contagem');
  await kit.shot('delivery address');
  await choose(page, 'Estado', 'MG');
  await tapButton(page, 'Confirmar');

  await expectShown(text(page, 'Contagem-MG'));
  await kit.shot('review after the edits');
  // The face comparison moves on one step at each read: the review says so until it has a result.
  const next = message(page, 'Cartão adicional');
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await tapButton(page, 'Avançar');
    const waits = ['Processando...', 'Enviando...'].map((title) => message(page, title));
    await expectShown(next.or(waits[0]).or(waits[1]));
    if (await next.isVisible()) break;
    const title = (await waits[0].isVisible()) ? 'Processando...' : 'Enviando...';
    await kit.shot(`review: ${title}`);
    await answerMessage(page, title, 'OK');
  }
  await answerMessage(page, 'Cartão adicional', 'Sim');

  await expectShown(text(page, 'Digite abaixo os dados\ndo cartão adicional'));
  await fillChecked(textbox(page, 'Nome completo'), 'Pedro Mendes Rocha');
  await fillChecked(textbox(page, 'Nome impresso no cartão'), 'Pedro Rocha');
  await fillChecked(textbox(page, 'CPF'), '52998224725', '529.982.247-25');
  await fillChecked(textbox(page, 'Data de nascimento'), '03042001', '03/04/2001');
  await fillChecked(textbox(page, 'Telefone Celular'), '31987654321', '(31) 98765-4321');
  await choose(page, 'Grau de parentesco', 'Filho');
  await choose(page, 'Gênero', 'Masculino');
  await kit.shot('additional card');
  await tapButton(page, 'Solicitar');

  await expectShown(text(page, SUCCESS));
  await kit.shot('submission sent');
  await answerMessage(page, 'Sucesso', 'Ok');
  await expectShown(textbox(page, 'CPF'));
  await expectShown(button(page, 'Entrar'));

  const submissions = (await control.journal()).filter(
    (entry) => entry.proxied?.path === 'if002-trq-v1/addcartao',
  );
  assert.equal(submissions.length, 1, 'one submission reached the gateway');
  assert.equal(submissions[0].status, 200);
};
