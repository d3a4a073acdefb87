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
} from '../steps';

/**
 * A tap where a finger would land: the control must be inside the viewport
 * and be the element hit at its centre (nothing drawn over it).
 */
const tap = async (page: Page, control: Locator) => {
  await expectShown(control);
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, 'the control has no box');
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has no viewport');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  assert.ok(
    x >= 0 && y >= 0 && x <= viewport.width && y <= viewport.height,
    `the control's centre (${x}, ${y}) is outside the viewport`,
  );
  const isHit = await control.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element === hit || element.contains(hit));
    },
    { x, y },
  );
  assert.ok(isHit, 'another element covers the control');
  await page.mouse.click(x, y);
};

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

export const signupTests = [
  browserTest(
    'the signup goes from the sign-in link to the contract and opens the document submission',
    'signup',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      await tap(
        page,
        visible(
          page.getByRole('link', { name: 'Completar o cadastro para concluir o pedido do cartão' }),
        ),
      );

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
];
