/*
 * Drives the signup through the rendered app against a double of the backend, checking the screens
 * shown, the navigation stacks, the store and the request bodies received. The first block walks
 * the whole road once with the proposal's phone and once with a new one; the others take up going
 * back, the outcomes of the proposal lookup, and the rules for phone, code and password. Helpers
 * such as openPhoneStep and openTermsStep bring the app to a given step, so each test starts its
 * own journey from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CARLA, FABIO } from '@e2e/bff/data/accounts';
import { ELISA } from '@e2e/bff/data/trq';
import {
  LONG_WAIT,
  currentRouteName,
  press,
  quietTransportLog,
  requestSheetClose,
  waitForRoute,
} from '@/testing/appDriver';
import { bodiesSentTo, receivedLines } from '@/testing/bffJournal';
import { navigationRef } from '@/app/navigationRef';
import { pressBack } from '@/platform/backHandler/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import {
  CONTRACT_SWITCH,
  NEW_PASSWORD,
  SIGNUP_LINK,
  TERMS_SWITCH,
  acceptDocument,
  confirmCode,
  finishAnimationsAtOnce,
  lookUp,
  openDocumentStep,
  openPhoneStep,
  openPasswordStep,
  openTermsStep,
  openWelcome,
  signupCode,
  stacks,
  typePasswords,
} from '@/testing/signupDriver';

// The build carries the card-request gateway's key the double expects.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').gatewayKeySettingsModule(),
);

/**
 * The tests read what the app sent from this double and use it to inject answers, so it has to be
 * set up before they run.
 */
const double = setUpBffDouble('signup');
quietTransportLog();
finishAnimationsAtOnce();

/**
 * Turns 12345678909 into 123.456.789-09. A text that is not exactly eleven digits does not match
 * and comes back unchanged.
 */
const maskedCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
/**
 * Joins area code and number without a separator, as in 31998877665, the form in which the app
 * passes a phone between steps.
 */
const phoneOf = (applicant: typeof CARLA) =>
  `${applicant.phone.areaCode}${applicant.phone.phoneNumber}`;

describe('the signup road, from "Signin" to the document submission', () => {
  it.each([
    ['the proposal’s phone', false],
    ['a new phone', true],
  ])('walks it with %s', async (_case, isNewPhone) => {
    const view = await openWelcome();
    // The signup is a stack nested in the root stack, so the two are compared separately
    // throughout.
    expect(stacks()).toEqual({ root: ['Signin', 'Signup'], signup: ['SignupWelcome'] });
    expect(screen.getByText('Bem-vindo ao\nZaz Card')).toBeOnTheScreen();

    press('Avançar');
    press('Avançar');
    press('Começar');
    await screen.findByText('Digite o número do seu CPF');
    expect(stacks().signup).toEqual(['SignupWelcome', 'SignupDocument']);

    lookUp(maskedCpf(CARLA.cpf));
    await waitForRoute('SignupPhone');
    // The CPF was typed with its mask, yet the request must carry the bare digits. Comparing the
    // whole list also proves that one lookup was sent.
    expect(bodiesSentTo(double, 'if002-trq-v1/getcartao')).toEqual([
      { consultaproposta: { nuCpfCliente: CARLA.cpf, cBrand: 'ZAZ' } },
    ]);
    const { state } = view.store.get();
    expect(state.account).toEqual({ id: CARLA.accountId, phone: CARLA.phone });
    expect(state.trq.propostaPF).toEqual({ nuPROPOSTA: '20270115001', cdEmpresa: 'ZAZ' });
    // The record keeps the CPF masked, and the same CEP appears with a hyphen for home and as
    // plain digits for delivery. toMatchObject leaves the record's other fields out of the
    // comparison.
    expect(state.trq.proponentePF).toMatchObject({
      nuCpfCliente: maskedCpf(CARLA.cpf),
      noNomeSocial: CARLA.name,
      nuCepEnderecoResidCliente: '30150-050',
      nuCepEnderecoEntregaCliente: '30150050',
    });
    expect(await screen.findByText('(31) 99887-7665')).toBeOnTheScreen();
    expect(stacks().signup).toEqual(['SignupWelcome', 'SignupDocument', 'SignupPhone']);

    // The number expected in each later request and parameter, whichever road was taken.
    const phone = isNewPhone ? '11987654321' : phoneOf(CARLA);
    if (isNewPhone) {
      press('Editar');
      await waitForRoute('SignupPhoneConfirmation');
      // The edit step starts empty even though the route carries the proposal's number.
      expect(screen.getByLabelText('Telefone Celular')).toHaveDisplayValue('');
      fireEvent.changeText(screen.getByLabelText('Telefone Celular'), '11987654321');
      press('Confirmar');
    } else {
      press('Continuar');
    }
    await waitForRoute('SignupToken');
    expect(stacks().signup.slice(-2)).toEqual([
      isNewPhone ? 'SignupPhoneConfirmation' : 'SignupPhone',
      'SignupToken',
    ]);
    // For 11987654321 the body splits into area code 11 and number 987654321, and the full number
    // reads (11) 987654321. The list has one entry, so the patch went out once.
    expect(bodiesSentTo(double, `accounts/${CARLA.accountId}/phones/${CARLA.phone.id}`)).toEqual([
      {
        areaCode: phone.slice(0, 2),
        phoneNumber: phone.slice(2),
        fullPhoneNumber: `(${phone.slice(0, 2)}) ${phone.slice(2)}`,
      },
    ]);
    // The sign-up wants the country code in front, so 11987654321 travels as +5511987654321. The
    // values that differ from run to run are checked by type alone.
    expect(bodiesSentTo(double, 'users/sign-up')).toEqual([
      {
        nox: expect.any(String),
        username: CARLA.cpf,
        kind: 'customer',
        phone: `+55${phone}`,
        device: expect.objectContaining({
          id: expect.any(String),
          name: expect.any(String),
          fingerprint: expect.any(String),
        }),
      },
    ]);
    // Only the proposal's phone screen writes the CPF and number into the new account.
    expect(bodiesSentTo(double, `accounts/${CARLA.accountId}`)).toEqual(
      isNewPhone ? [] : [{ document: CARLA.cpf, phoneNumber: phone }],
    );
    if (isNewPhone) {
      expect(view.store.get().state.trq.proponentePF?.nuTelefoneCliente).toBe('11987654321');
    }
    // The id comes from the sign-up answer, so it can be read from the store only once that step
    // is over; the later request paths are built with it.
    const userId = String(view.store.get().state.user.id);
    const applicantDigits = { document: CARLA.cpf, phoneNumber: phone };
    expect(navigationRef.getCurrentRoute()?.params).toEqual(applicantDigits);

    // Five characters must not be enough to confirm; confirmCode then enters the whole code.
    const code = signupCode(double);
    fireEvent.changeText(screen.getByLabelText('Código'), code.slice(0, 5));
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    confirmCode(code);
    await waitForRoute('SignupPassword');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(applicantDigits);
    expect(bodiesSentTo(double, `users/${userId}/confirm`)).toEqual([
      { token: signupCode(double), nox: expect.any(String) },
    ]);
    // Read after the code is confirmed, because the password request below must carry this request
    // id in its path and this token in its body.
    const { requestId, token } = view.store.get().state.user;
    expect(requestId).toEqual(expect.any(String));

    typePasswords(NEW_PASSWORD);
    press('Continuar');
    await waitForRoute('SignupTermsOfUse');
    expect(bodiesSentTo(double, `users/${userId}/register-password/${String(requestId)}`)).toEqual([
      { token, password: NEW_PASSWORD, nox: expect.any(String) },
    ]);

    await acceptDocument(TERMS_SWITCH);
    await waitForRoute('SignupContractTerms');
    await acceptDocument(CONTRACT_SWITCH);
    await waitForRoute('Income');
    // The document submission is pushed above the signup on the root stack, so the signup stays
    // mounted beneath it.
    expect(stacks().root).toEqual(['Signin', 'Signup', 'DocumentSubmission']);
    expect(stacks().signup.slice(-2)).toEqual(['SignupTermsOfUse', 'SignupContractTerms']);

    // The order counts in this comparison: the terms of use are accepted first and the card
    // contract second.
    expect(bodiesSentTo(double, `users/${userId}/opt-in/confirm`)).toEqual([
      expect.objectContaining({ kind: 'use-terms', version: 3, nox: expect.any(String) }),
      expect.objectContaining({
        kind: 'credit-card-contract',
        version: 1,
        nox: expect.any(String),
      }),
    ]);
  });
});

const FORBIDDEN_TEXT =
  'Não é possivel criar uma senha utilizando esse caractere especial, por favor tente novamente.';
const WELCOME_TEXT = 'Seu dinheiro,\nsob seu controle.';

describe('going back', () => {
  it('the welcome’s back leaves the signup, and the next visit starts on the welcome again', async () => {
    await openDocumentStep();
    // The back press comes from outside React's events, so act is needed to flush the navigation
    // it causes. A result of true means that the app consumed it.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(currentRouteName()).toBe('SignupWelcome');
    expect(screen.getByRole('button', { name: 'Começar' })).toBeOnTheScreen();

    press('Voltar');
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    expect(stacks().root).toEqual(['Signin']);

    fireEvent.press(screen.getByRole('link', { name: SIGNUP_LINK }));
    await screen.findByText(WELCOME_TEXT, {}, LONG_WAIT);
    // The document step of the first visit must be gone; a signup that had stayed mounted would
    // open on its old stack.
    expect(stacks().signup).toEqual(['SignupWelcome']);
    expect(screen.getByRole('button', { name: 'Passo 1 de 3' })).toBeSelected();
  });

  it('each screen’s back moves one step and is consumed', async () => {
    await openTermsStep(double, CARLA.cpf);
    // The steps in the order that back uncovers them, starting from the terms of use.
    const steps = [
      'SignupPassword',
      'SignupToken',
      'SignupPhone',
      'SignupDocument',
      'SignupWelcome',
    ];
    for (const step of steps) {
      act(() => {
        expect(pressBack()).toBe(true);
      });
      // Each route has to settle before the next press, or that press could be handled by the
      // screen being left.
      await waitForRoute(step);
    }
    // One press more, now on the welcome, leaves the signup stack altogether.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('Signin');
  });
});

describe('the proposal lookup', () => {
  const CLOSE = 'Fechar';

  // The last column tells whether the applicant's record is stored. Of these four outcomes, the
  // one with no proposal leaves none behind.
  it.each([
    [
      'code 200 with an empty status',
      '73194255800',
      /^Ops! Antes de usar o app/,
      /cadastro na página da ZAZ/,
      true,
    ],
    [
      'no proposal (code "404", empty status)',
      '12345678909',
      /^Ops! Antes de usar o app/,
      /cadastro na página da ZAZ/,
      false,
    ],
    [
      'a refused proposal',
      '86234718060',
      'Atenção!',
      /^Analisamos seu pedido e infelizmente/,
      true,
    ],
    ['a proposal in analysis', '71460238001', 'Processando...', /^Estamos quase lá!!/, true],
  ])(
    '%s ends on a message whose "Fechar" leaves for "Signin"',
    async (_case, cpf, text, description, isStored) => {
      const view = await openDocumentStep();
      lookUp(cpf);
      expect(await screen.findByText(text, {}, LONG_WAIT)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(Boolean(view.store.get().state.trq.proponentePF)).toBe(isStored);
      // The message opens over the CPF step; it is the press on its button that leaves the signup.
      expect(currentRouteName()).toBe('SignupDocument');

      fireEvent.press(screen.getByText(CLOSE));
      await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
      expect(stacks().root).toEqual(['Signin']);
    },
  );

  it('back on a message set whole closes it and stays on the CPF', async () => {
    await openDocumentStep();
    lookUp('86234718060');
    await screen.findByText('Atenção!', {}, LONG_WAIT);
    // Closes the sheet without pressing its button, so the button's way to "Signin" must not be
    // taken.
    requestSheetClose();
    await waitFor(() => expect(screen.queryByText('Atenção!')).toBeNull());
    expect(currentRouteName()).toBe('SignupDocument');
    expect(stacks().root).toEqual(['Signin', 'Signup']);
  });

  it('another brand shows "Ops!", stores nothing, and its "Fechar" only closes', async () => {
    const view = await openDocumentStep();
    lookUp('50741822636');
    expect(await screen.findByText('Ops!', {}, LONG_WAIT)).toBeOnTheScreen();
    // An empty object shows that neither the proposal nor its status was kept for a card of
    // another brand.
    expect(view.store.get().state.trq).toEqual({});
    fireEvent.press(screen.getByText(CLOSE));
    await waitFor(() => expect(screen.queryByText('Ops!')).toBeNull());
    expect(currentRouteName()).toBe('SignupDocument');
  });

  it('an unknown status is stored and leaves the applicant on the CPF without a word', async () => {
    const view = await openDocumentStep();
    lookUp('28461093704');
    // The store is the one sign that the lookup ended, since this outcome shows no message of its
    // own.
    await waitFor(() => expect(view.store.get().state.trq.status).toBe('PENDENTE DOCUMENTOS'));
    // An enabled button means that the step is no longer busy, so the message read next is the
    // final one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
    // Only verify-document's own message shows: she has no platform account.
    expect(view.store.get().state.modal.message.description).toBe(
      'Não foi possível verificar este número de documento.\nPor favor, tente novamente mais tarde',
    );
    expect(currentRouteName()).toBe('SignupDocument');
  });

  // Answers that arrive with status 200 but lack a usable result object. The list in the last row
  // holds a good entry, yet it must be refused as well.
  it.each([
    ['without a result', { message: 'ok' }],
    ['of null', null],
    ['empty', undefined],
    ['of a text', 'OK'],
    ['whose result is a list', { result: [{ code: 200, status: 'PRE-APROVADO' }] }],
  ])(
    'an answer %s shows the default error, stores nothing and frees the button',
    async (_case, body) => {
      const view = await openDocumentStep();
      // Injected before the lookup, so that the CPF, which normally finds a proposal, meets this
      // answer instead.
      double.bff.control.inject({
        kind: 'status',
        route: '/proxy',
        upstream: 'if002-trq-v1/getcartao',
        status: 200,
        body,
      });
      lookUp(CARLA.cpf);
      expect(
        await screen.findByText(
          'Ocorreu um erro interno.\nPor favor, tente novamente mais tarde',
          {},
          LONG_WAIT,
        ),
      ).toBeOnTheScreen();
      expect(view.store.get().state.trq).toEqual({});
      // The error must not be built from the code that these answers lack.
      expect(screen.queryByText(/Código undefined/)).toBeNull();
      // The button comes back after the failure, so the applicant can try again.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
      expect(currentRouteName()).toBe('SignupDocument');
    },
  );

  it('a CEP and a house number written as numbers are read as their digits', async () => {
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'if002-trq-v1/getcartao',
      status: 200,
      body: {
        result: {
          code: 200,
          status: 'PRE-APROVADO',
          cdBrand: 'ZAZ',
          proposta: '20270115001',
          noCliente: CARLA.name,
          nuTelefoneCliente: '31998877665',
          nuEnderecoResidCliente: 383,
          nuCepEnderecoResidCliente: 30150050,
        },
      },
    });
    const view = await openPhoneStep(CARLA.cpf);
    // The injected numbers 383 and 30150050 must end up as text. The answer names no delivery
    // address, so the delivery fields take the home values.
    expect(view.store.get().state.trq.proponentePF).toMatchObject({
      nuEnderecoResidCliente: '383',
      nuEnderecoEntregaCliente: '383',
      nuCepEnderecoResidCliente: '30150050',
      nuCepEnderecoEntregaCliente: '30150050',
    });
  });

  it('a code "200" written as text counts as 200', async () => {
    // Reaching the phone step is the proof in itself: a code not taken as 200 would not lead
    // there.
    await openPhoneStep(FABIO.cpf);
    expect(screen.getByText('(21) 99776-6554')).toBeOnTheScreen();
  });

  it('a refused verify-document does not stop a pre-approved lookup, and no phone patch is sent', async () => {
    const view = await openPhoneStep(ELISA.cpf);
    // With no account id in the store, the phone step skips the patch and goes directly to the
    // sign-up.
    expect(view.store.get().state.account).toEqual({});
    press('Continuar');
    await waitForRoute('SignupToken');
    // Looks through the journal of received requests, which also catches a patch sent for some
    // other account.
    expect(receivedLines(double).filter((line) => line.includes('/phones/'))).toEqual([]);
  });

  // The first CPF has ten digits. The second ends in 1 where its check digit works out to 0. The
  // third passes the arithmetic, since 54 leaves remainder 10 and gives 1, and so does 65 for the
  // second digit, so repeated digits need a rule of their own.
  it.each([
    ['fewer than 11 digits', '2484380348'],
    ['a wrong check digit', '24843803481'],
    ['one repeated digit', '11111111111'],
  ])('"Continuar" stays disabled for %s', async (_case, cpf) => {
    await openDocumentStep();
    fireEvent.changeText(screen.getByLabelText('CPF'), cpf);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});

describe('the phone, the code and the password', () => {
  // A mobile number has eleven digits, the third being 9. The first case is one digit short; the
  // second has the length but an 8 in third place.
  it.each([
    ['10 digits', '1198765432'],
    ['a third digit other than 9', '11887654321'],
  ])('"Confirmar" of a new phone stays disabled for %s', async (_case, phone) => {
    await openPhoneStep(CARLA.cpf);
    press('Editar');
    await waitForRoute('SignupPhoneConfirmation');
    fireEvent.changeText(screen.getByLabelText('Telefone Celular'), phone);
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });

  // In each case dropping the leading 55 from 5531987654321 leaves 31987654321, which the field
  // shows as (31) 98765-4321.
  it.each([
    ['with the country code', '+55 (31) 98765-4321'],
    ['with the country code and blanks', '+55 31 98765 4321'],
    ['as thirteen digits', '5531987654321'],
  ])('a new phone pasted %s is read without it', async (_case, pasted) => {
    await openPhoneStep(CARLA.cpf);
    press('Editar');
    await waitForRoute('SignupPhoneConfirmation');
    fireEvent.changeText(screen.getByLabelText('Telefone Celular'), pasted);
    expect(screen.getByLabelText('Telefone Celular')).toHaveDisplayValue('(31) 98765-4321');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  });

  it('a rejected code stays in the field and leaves the user as signed up', async () => {
    const view = await openPhoneStep(CARLA.cpf);
    press('Continuar');
    await waitForRoute('SignupToken');
    // Taken before the wrong code is sent, to compare with the store afterwards.
    const user = view.store.get().state.user;
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    confirmCode('000000');
    expect(await screen.findByText('Token Inválido', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('000000');
    expect(view.store.get().state.user).toEqual(user);
    expect(currentRouteName()).toBe('SignupToken');
  });

  it('a press of the resend control disables it until the screen is left', async () => {
    // nextTick and setImmediate stay real so that work queued on them can still finish while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openPhoneStep(CARLA.cpf);
      press('Continuar');
      await waitForRoute('SignupToken');
      await act(async () => {
        // Moves the clock forward thirteen seconds inside act, so the state changes made by the
        // timers are rendered before the control is looked up.
        jest.advanceTimersByTime(13_000);
      });
      const resend = screen.getByRole('button', { name: 'Reenviar Código' });
      fireEvent.press(resend);
      // The control is queried afresh, so the check reads the state after the press.
      expect(screen.getByRole('button', { name: 'Reenviar Código' })).toBeDisabled();
      expect(double.bff.control.smsCodes().filter((sms) => sms.purpose === 'sign-up')).toHaveLength(
        1,
      );
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('a forbidden character warns while typing and on the press, which sends nothing', async () => {
    await openPasswordStep(double, CARLA.cpf);
    // The final é is the forbidden character; the rest of the text stays within the accepted ones.
    fireEvent.changeText(screen.getByLabelText('Nova senha'), 'Abcdef1!é');
    expect(await screen.findByText(FORBIDDEN_TEXT)).toBeOnTheScreen();
    press('OK');
    // The first warning has to be gone before the press, or the second check could pass on the old
    // message.
    await waitFor(() => expect(screen.queryByText(FORBIDDEN_TEXT)).toBeNull());
    fireEvent.changeText(screen.getByLabelText('Confirme a senha criada'), 'Abcdef1!é');
    // The two texts match, so the button is enabled; the forbidden character is stopped by the
    // guard that runs on the press.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();

    press('Continuar');
    expect(await screen.findByText(FORBIDDEN_TEXT)).toBeOnTheScreen();
    // The journal shows that the guard ended the press before any registration request went out.
    expect(receivedLines(double).some((line) => line.includes('register-password'))).toBe(false);
    expect(currentRouteName()).toBe('SignupPassword');
  });

  it('a confirmation that differs keeps "Continuar" disabled', async () => {
    await openPasswordStep(double, CARLA.cpf);
    // The confirmation is the same password with one more character, so a comparison of the
    // beginning alone would let it pass.
    typePasswords(NEW_PASSWORD, `${NEW_PASSWORD}x`);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });
});
