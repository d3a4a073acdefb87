/*
 * Walks the signup from the link on the sign-in form through CPF, phone, SMS code, password and
 * two PDF documents to the photographed papers, then hands over to `walkCardRequest`. The helpers
 * cover stretches that several tests share, and each expects the page to stand where the step
 * before left it. Two tests go the whole way, one of them with a detour back; the other two cover
 * applicants who are turned away and a changed phone number. What the app sent is checked in the
 * journal, after the page has shown that the step is over.
 */
import { strict as assert } from 'node:assert';

import type { Locator, Page } from 'playwright-core';

import { CARLA } from '../../bff/data/accounts';
import { DEMO_PRODUCT_PAGE_URL } from '../../demo/webBuild';
import { walkCardRequest } from '../cardRequestSteps';
import { browserTest, type TestKit } from '../harness';
import {
  button,
  expectGone,
  expectShown,
  fillChecked,
  heading,
  maskCpf,
  message,
  openApp,
  text,
  textbox,
  visible,
  pressBelowFold,
  tap as tapReachable,
} from '../steps';

// Taps go through the harness's one step, which checks what a finger would hit.
const tap = (_page: Page, control: Locator) => tapReachable(control);

/** The carousel has settled on a slide: its dot is marked and the slides have stopped there. */
const settleOn = async (page: Page, position: number) => {
  await expectShown(
    visible(page.locator(`[aria-label="Passo ${position} de 3"][aria-selected="true"]`)),
  );
  // The script runs in the page as a string, with the position already written into it. It takes
  // the carousel that is laid out and compares its scroll offset: for slide 3 with slides 360 px
  // wide, `scrollLeft` must be within 2 px of 720.
  await page.waitForFunction(
    `(() => {
      const slides = [...document.querySelectorAll('[data-testid="carousel-slides"]')].find(
        (element) => element.offsetParent !== null,
      );
      return Boolean(slides) && Math.abs(slides.scrollLeft - slides.clientWidth * ${position - 1}) < 2;
    })()`,
  );
};

// On a short screen a form's button lies below the fold: the form is swiped up to it.
const tapButton = (page: Page, name: string) => pressBelowFold(button(page, name));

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

/**
 * Checks the framed document, sets its switch and accepts. It does not wait for what comes next,
 * so the caller has to expect the following screen before it goes on.
 */
const acceptDocument = async (kit: TestKit, switchLabel: string, label: string) => {
  const { page } = kit;
  // Has to come before the read below: with no frame laid out `framedPdfStart` gives an empty
  // string, and `JSON.parse` throws on that.
  await expectShown(visible(page.locator('iframe[title="Documento PDF"]')));
  // The first five characters of the address and the first four of the content are compared. An
  // error page served in place of the PDF would fill the frame just as well, but would not start
  // with "%PDF".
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
  // The carousel must rest on the first slide before the third dot is tapped, or the jump would
  // start from slides still in motion.
  await settleOn(page, 1);
  await tap(page, visible(page.locator('[aria-label="Passo 3 de 3"]')));
  await settleOn(page, 3);
  await tapButton(page, 'Começar');
  await expectShown(text(page, 'Digite o número do seu CPF'));
};

/** A control of the message titled `title`, then the message gone. */
const tapInSheet = async (page: Page, title: string, name: string) => {
  // The button is looked up inside the message because the page behind can hold one of the same
  // name: "Tirar foto" is on the last tips slide and in the message it opens.
  const sheet = message(page, title);
  await expectShown(sheet);
  await tap(page, sheet.getByRole('button', { name, exact: true }));
  // Waiting for the message to go keeps the next tap from landing on it while it closes.
  await expectGone(sheet);
};

/** The live camera is drawing frames (Chromium's fake device). */
const cameraRuns = (page: Page) =>
  page.waitForFunction(
    `[...document.querySelectorAll('video')].some(
      (video) => video.offsetParent !== null && video.readyState >= 4 && video.videoWidth > 0,
    )`,
  );

/** The shutter, once the camera runs, then the preview of the picture taken. */
const photograph = async (kit: TestKit, label: string) => {
  const { page } = kit;
  // A picture taken before the first frame would have nothing to show, so the shutter waits until
  // the video has data and a width.
  await cameraRuns(page);
  await kit.shot(`${label} camera`);
  await tapButton(page, 'Tirar foto');
  await expectShown(button(page, 'Usar essa foto'));
  await expectShown(visible(page.getByLabel('Foto tirada', { exact: true })));
  await kit.shot(`${label} preview`);
  // Leaves the next screen to the caller, since a front, a back and a selfie each lead somewhere
  // else.
  await tapButton(page, 'Usar essa foto');
};

const INCOME_LABEL =
  'Nos contar qual é a sua renda nos ajuda a oferecer os melhores produtos para você.';

/** From "Income" to the registration complement: an RG's two sides and a selfie, uploaded. */
const submitDocuments = async (kit: TestKit) => {
  const { page, control } = kit;
  await expectShown(text(page, 'Dados Profissionais'));
  await kit.shot('income');
  await tap(page, button(page, 'Qual é a sua atividade profissional?'));
  await expectShown(heading(page, 'Profissão'));
  await kit.shot('occupation sheet');
  await tap(page, visible(page.getByRole('button', { name: /Assalariado/ })));
  // The sheet has to be out of the way before the income field under it is filled.
  await expectGone(heading(page, 'Profissão'));
  // The field reads the digits as cents: 123456 becomes 1.234,56.
  await fillChecked(textbox(page, INCOME_LABEL), '123456', 'R$ 1.234,56');
  await kit.shot('income filled');
  await tapButton(page, 'Avançar');

  await expectShown(text(page, 'Envio de Documentos'));
  await kit.shot('document choice');
  // This choice decides the rest of the walk: two sides to photograph, and the kinds "frontRg" and
  // "backRg" in the calls checked at the end.
  await tapButton(page, 'RG');

  await expectShown(text(page, 'Contraste é importante'));
  // The cards above the tip are sized once their box has its height.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="document-image-front"]')?.getBoundingClientRect()
        .width ?? 0) > 40,
  );
  await kit.shot('tips, first');
  await tapButton(page, 'Avançar');
  await settleOn(page, 2);
  await tapButton(page, 'Avançar');
  await settleOn(page, 3);
  await expectShown(button(page, 'Tirar foto'));
  // The pill's label fades in after the pill has widened.
  await text(page, 'Tirar foto').evaluate(
    (label) =>
      new Promise<void>((resolve) => {
        // Looks again on every animation frame until the computed opacity is exactly "1", so the
        // screenshot does not catch a half-faded label.
        const check = () =>
          getComputedStyle(label).opacity === '1' ? resolve() : requestAnimationFrame(check);
        check();
      }),
  );
  await kit.shot('tips, last');
  await tapButton(page, 'Tirar foto');

  await expectShown(message(page, 'Frente do documento'));
  await kit.shot('front message');
  // Opening the camera takes two presses of the same name: the one on the slide brought up this
  // message, the one in the message starts the camera.
  await tapInSheet(page, 'Frente do documento', 'Tirar foto');
  await photograph(kit, 'RG front');
  await expectShown(message(page, 'Verso do documento'));
  await kit.shot('back message');
  await tapInSheet(page, 'Verso do documento', 'Tirar foto');
  await photograph(kit, 'RG back');

  await expectShown(text(page, 'Precisamos de uma Selfie'));
  await kit.shot('selfie intro');
  await tapButton(page, 'Avançar');
  await photograph(kit, 'selfie');
  await expectShown(text(page, 'Complemente seu cadastro'));

  // Read once the next screen is up, because the list below expects the uploads, the reads and the
  // biometry call to be in the journal by then.
  const journal = await control.journal();
  // An empty array drops an entry and a one-element array keeps it, so filtering and reshaping
  // happen in one pass. Entries that were not proxied have an empty path and fall out.
  const sent = journal.flatMap((entry) => {
    const path = entry.proxied?.path ?? '';
    const data = (
      entry.body as { data?: { kind?: string; image?: string; target?: string } } | undefined
    )?.data;
    // The name must fill a whole path segment: "/uploads" and "/uploads/upload-7" pass,
    // "/uploads-old" does not.
    if (!/\/(uploads|biometries)(\/|$)/.test(path)) return [];
    // The picture sits under `image` or, failing that, under `target`. The GET calls have neither,
    // which is why `isJpeg` can be undefined as well as true or false.
    const picture = data?.image ?? data?.target;
    return [
      {
        call: `${entry.proxied?.method ?? ''} ${path.replace(/^.*accounts\/[^/]+\//, '')}`,
        kind: data?.kind,
        // Bare base64 of a JPEG, as a phone sends it.
        isJpeg: picture === undefined ? undefined : picture.startsWith('/9j/'),
        status: entry.status,
      },
    ];
  });
  // Order and number both count. A path such as "/accounts/42/uploads/upload-7" has been cut to
  // "uploads/upload-7" and is compared as "uploads/ID", so the list does not hang on the numbers
  // the server gives out.
  assert.deepEqual(
    sent.map(({ call, kind, isJpeg, status }) => [
      call.replace(/upload-\d+/, 'ID'),
      kind,
      isJpeg,
      status,
    ]),
    [
      ['POST uploads', 'frontRg', true, 202],
      ['POST uploads', 'backRg', true, 202],
      ['POST uploads', 'selfie', true, 202],
      ['GET uploads/ID', undefined, undefined, 200],
      ['GET uploads/ID', undefined, undefined, 200],
      ['POST biometries', 'proof_of_image', true, 202],
    ],
  );
};

/**
 * The journal checks in these tests compare whole lists, so they hold only if the journal starts
 * without the calls of another test.
 */
export const signupTests = [
  browserTest(
    'the signup end to end: the sign-in link, the contract, the documents, the proposal sent, back on "Signin"',
    'signup',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      await tap(page, visible(page.getByRole('link', { name: SIGNUP_LINK })));

      await expectShown(text(page, /Bem-vindo ao/));
      await kit.shot('welcome, first slide');
      // Goes slide by slide with the button, where `openCpfStep` jumps with the dots, so both ways
      // through the welcome are used.
      await tapButton(page, 'Avançar');
      await settleOn(page, 2);
      await tapButton(page, 'Avançar');
      await settleOn(page, 3);
      await expectShown(button(page, 'Começar'));
      // The label fades in once the button has widened.
      await page.waitForFunction(
        `[...document.querySelectorAll('[aria-label="Começar"] *')].some(
          (node) => node.textContent === 'Começar' && getComputedStyle(node).opacity === '1',
        )`,
      );
      await kit.shot('welcome, last slide');
      await tapButton(page, 'Começar');

      await expectShown(text(page, 'Digite o número do seu CPF'));
      // Pasted with spaces: the field keeps every digit.
      await fillChecked(
        textbox(page, 'CPF'),
        ` ${maskCpf(CARLA.cpf).replace(/\D/g, ' ')} `,
        maskCpf(CARLA.cpf),
      );
      await kit.shot('CPF');
      await tapButton(page, 'Continuar');

      await expectShown(text(page, '(31) 99887-7665'));
      await kit.shot('phone');
      await tapButton(page, 'Continuar');

      // Asked for after the phone has been confirmed, so that the code is the one belonging to
      // this signup.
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

      await expectShown(text(page, 'Dados Profissionais'));
      // The income screen above shows that both documents were accepted, so both confirmations can
      // be expected here, the terms before the contract. A press sent twice would add a third
      // kind.
      const confirms = (await control.journal())
        .filter((entry) => entry.proxied?.path.endsWith('/opt-in/confirm'))
        .map((entry) => (entry.body as { data?: { kind?: string } }).data?.kind);
      assert.deepEqual(confirms, ['use-terms', 'credit-card-contract']);

      // Starts on the income screen and ends on the registration complement, which is where
      // `walkCardRequest` takes over.
      await submitDocuments(kit);
      await walkCardRequest(kit);
    },
  ),

  browserTest(
    'back twice from the password and on again: no call is repeated and the proposal is sent',
    'signup',
    async (kit) => {
      const { page, control } = kit;
      await openApp(kit);
      await openCpfStep(kit);
      await fillChecked(textbox(page, 'CPF'), CARLA.cpf, maskCpf(CARLA.cpf));
      await tapButton(page, 'Continuar');
      await expectShown(text(page, '(31) 99887-7665'));
      await tapButton(page, 'Continuar');
      // Kept for the second pass: after going back the same code is typed again, as no new one is
      // requested.
      const code = await control.lastSmsCode('sign-up');
      await fillChecked(textbox(page, 'Código'), code);
      await tapButton(page, 'Confirmar');
      // A locator looks the element up anew whenever it is used, so this one serves both visits to
      // the password step.
      const passwordTitle = text(page, 'Crie uma senha para acessar o App.');
      await expectShown(passwordTitle);

      await tapButton(page, 'Voltar');
      await expectShown(textbox(page, 'Código'));
      await tapButton(page, 'Voltar');
      await expectShown(text(page, '(31) 99887-7665'));
      await kit.shot('phone, after two steps back');
      await tapButton(page, 'Continuar');
      await fillChecked(textbox(page, 'Código'), code);
      await tapButton(page, 'Confirmar');
      await expectShown(passwordTitle);
      await fillChecked(visible(page.getByLabel('Nova senha', { exact: true })), 'Carla#2027');
      await fillChecked(
        visible(page.getByLabel('Confirme a senha criada', { exact: true })),
        'Carla#2027',
      );
      await tapButton(page, 'Continuar');

      await expectShown(text(page, 'Termos de Uso'));
      // Picks out the calls that may happen just once. At most one segment may stand between
      // "users/" and the name, so "users/42/confirm" gives "confirm", while
      // "users/42/opt-in/confirm" is left out.
      const oneTimeCalls = (await control.journal()).flatMap((entry) => {
        const call = /users\/(?:[^/]+\/)?(sign-up|confirm|register-password)(?:\/|$)/.exec(
          entry.proxied?.path ?? '',
        );
        return call ? [call[1]] : [];
      });
      // Phone and code were confirmed twice on the page, yet each call was made once.
      assert.deepEqual(oneTimeCalls, ['sign-up', 'confirm', 'register-password']);
      await acceptDocument(kit, 'Li e aceito os termos de uso', 'terms of use, after going back');
      await expectShown(text(page, 'Termos de Contrato'));
      await acceptDocument(kit, 'Li e aceito os termos do contrato', 'contract, after going back');
      await submitDocuments(kit);
      await walkCardRequest(kit);
    },
  ),

  browserTest(
    'an applicant without a proposal is pointed at the product page, then back on "Signin"',
    'signup',
    async (kit) => {
      const { page } = kit;
      await openApp(kit);
      await openCpfStep(kit);
      await fillChecked(textbox(page, 'CPF'), '12345678909', '123.456.789-09');
      await tapButton(page, 'Continuar');
      const sheet = visible(page.getByRole('dialog').filter({ hasText: 'Antes de usar o app' }));
      await expectShown(sheet);
      const link = sheet.getByRole('link', { name: DEMO_PRODUCT_PAGE_URL, exact: true });
      await expectShown(link);
      // The address follows "acesse", and no line of it lies over a line of the closing sentence.
      const overlaps = await link.evaluate((node) => {
        // Returning a text instead of an empty list makes the assertion below fail with the reason
        // in its output.
        const closing = node.nextElementSibling;
        if (!closing) return ['no closing sentence after the link'];
        // An inline element that wraps has one box per line. Comparing those, not one box around
        // the whole link, lets the closing sentence begin on the line where the address ends.
        const boxes = (element: Element) => Array.from(element.getClientRects());
        // Half a pixel of overlap is let through: a line ending at 100.3 and another starting at
        // 100 do not count, but one starting at 99 does.
        return boxes(node).flatMap((a) =>
          boxes(closing)
            .filter(
              (b) =>
                a.left < b.right - 0.5 &&
                b.left < a.right - 0.5 &&
                a.top < b.bottom - 0.5 &&
                b.top < a.bottom - 0.5,
            )
            .map((b) => `${JSON.stringify(a)} over ${JSON.stringify(b)}`),
        );
      });
      assert.deepEqual(overlaps, []);
      // Runs of white space become one space first, so the match does not depend on where the
      // lines break.
      assert.match(
        (await sheet.innerText()).replace(/\s+/g, ' '),
        /na página da ZAZ, acesse https:/,
      );
      await kit.shot('no proposal');
      await tap(page, sheet.getByText('Fechar', { exact: true }));
      await expectShown(button(page, 'Entrar'));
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

      // The second applicant starts over from the sign-in form, which the wait for "Entrar" has
      // just confirmed.
      await openCpfStep(kit);
      await fillChecked(textbox(page, 'CPF'), CARLA.cpf, maskCpf(CARLA.cpf));
      await tapButton(page, 'Continuar');
      await expectShown(text(page, '(31) 99887-7665'));
      await tapButton(page, 'Editar');
      const field = textbox(page, 'Telefone Celular');
      await expectShown(field);
      // The field opens empty and does not offer the number shown on the step before.
      assert.equal(await field.inputValue(), '');
      await fillChecked(field, '11987654321', '(11) 98765-4321');
      await kit.shot('new phone');
      await tapButton(page, 'Confirmar');
      await expectShown(textbox(page, 'Código'));
      const signups = (await control.journal())
        .filter((entry) => entry.proxied?.path.endsWith('users/sign-up'))
        .map((entry) => (entry.body as { data?: { phone?: string } }).data?.phone);
      // One entry in all: the refused applicant never got as far as the phone, and the number on
      // file was not sent before the edit. The typed 11987654321 goes out with +55 in front.
      assert.deepEqual(signups, ['+5511987654321']);
      await kit.shot('SMS code after the new phone');
    },
  ),
];
