/*
 * Guards the signup against repeated, reversed and failed steps: double presses, going back and on
 * again, a second applicant in one run, and documents that do not arrive. The drivers bring the
 * app to a given step, the double can be told to fail or delay a route, and its journal then shows
 * how many calls were really made. Most assertions therefore count requests as well as look at the
 * screen, because a call the platform accepts once must not be sent twice. Faults have to be
 * injected before the step that makes the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CARLA } from '@e2e/bff/data/accounts';
import { ELISA } from '@e2e/bff/data/trq';
import {
  LONG_WAIT,
  currentRouteName,
  press,
  quietTransportLog,
  waitForRoute,
} from '@/testing/appDriver';
import { bodiesSentTo, receivedLines, receivedCalls } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { HELD_ANSWER_MS, setUpBffDouble } from '@/testing/setUpBffDouble';

import {
  NEW_PASSWORD,
  TERMS_SWITCH,
  acceptDocument,
  confirmCode,
  finishAnimationsAtOnce,
  lookUp,
  openPhoneStep,
  openTermsStep,
  signupCode,
  typePasswords,
} from '@/testing/signupDriver';

// The factory loads its module through `requireActual` because it runs before this file's imports
// are ready.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').gatewayKeySettingsModule(),
);

const double = setUpBffDouble('signup');
quietTransportLog();
finishAnimationsAtOnce();

const DOCUMENT_FAILURE =
  'Não foi possível recuperar o documento.\nPor favor, tente novamente mais tarde';
// The contract's screen fetches its own document as it opens: tests that end
// there wait for it, so no answer lands after the test.
const contractGets = () =>
  receivedCalls(double).filter(
    (entry) => entry.proxied?.path === 'users/opt-in/credit-card-contract',
  );
/**
 * Two PDF views are expected because the terms screen stays mounted, hidden, under the contract
 * screen. Without `includeHiddenElements` the lower one would not be counted.
 */
const waitForContractShown = async () => {
  await waitForRoute('SignupContractTerms');
  await waitFor(() => expect(contractGets().length).toBeGreaterThan(0), LONG_WAIT);
  await waitFor(
    () =>
      expect(
        screen.getAllByLabelText('Documento PDF', { includeHiddenElements: true }),
      ).toHaveLength(2),
    LONG_WAIT,
  );
};
const optInGets = () =>
  receivedCalls(double).filter((entry) => entry.proxied?.path === 'users/opt-in/use-terms');
/**
 * The path holds the user's id, read from the store at the time of the call, so this gives a
 * useful list only after the sign-up has stored the user.
 */
const optInConfirms = (view: { store: { get: () => { state: { user: { id?: string } } } } }) =>
  bodiesSentTo(double, `users/${String(view.store.get().state.user.id)}/opt-in/confirm`);

describe('a lookup starts a new applicant', () => {
  it('the second applicant of a run never patches the first one’s account', async () => {
    const view = await openPhoneStep(CARLA.cpf);
    // Makes sure that there is a first account to leak; without it the checks below could pass for
    // no reason.
    expect(view.store.get().state.account.id).toBe(CARLA.accountId);

    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('SignupDocument');
    lookUp(ELISA.cpf);
    await screen.findByText('(11) 98765-0001', {}, LONG_WAIT);
    // The new lookup must empty the account, since a leftover id would direct the next patch to
    // the first applicant's account.
    expect(view.store.get().state.account).toEqual({});

    press('Continuar');
    await waitForRoute('SignupToken');
    // No request line may name the first account, whatever its method or route.
    expect(receivedLines(double).filter((line) => line.includes(CARLA.accountId))).toEqual([]);
    expect(bodiesSentTo(double, 'users/sign-up')).toEqual([
      expect.objectContaining({ username: ELISA.cpf, phone: '+5511987650001' }),
    ]);
  });
});

describe('"Continuar" on the phone', () => {
  it('a double press sends one sign-up', async () => {
    await openPhoneStep(CARLA.cpf);
    // The element is looked up once and pressed twice with no wait between, so the second press
    // comes while the first is still being handled.
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitForRoute('SignupToken');
    expect(bodiesSentTo(double, 'users/sign-up')).toHaveLength(1);
  });

  it('a press after a failed account patch patches again without a second sign-up', async () => {
    await openPhoneStep(CARLA.cpf);
    // The sign-up itself succeeds and the account patch after it fails, which leaves the step half
    // done. The fault is used up by the first patch, so the retry gets through.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'accounts/:accountId',
      status: 500,
    });
    press('Continuar');
    expect(
      await screen.findByText(
        'Não foi possível atualizar os dados da conta.\nPor favor, tente novamente mais tarde',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    expect(currentRouteName()).toBe('SignupPhone');
    press('OK');
    press('Continuar');
    // The platform refuses a second user for the CPF: the one it made is kept.
    await waitForRoute('SignupToken');
    // One sign-up but two patches: the retry resumes at the part that failed.
    expect(bodiesSentTo(double, 'users/sign-up')).toHaveLength(1);
    expect(bodiesSentTo(double, `accounts/${CARLA.accountId}`)).toHaveLength(2);
  });
});

// The platform takes each of these once per applicant.
const oneTimeCalls = () => {
  // The confirm pattern allows a single segment between "users/" and "/confirm", so
  // `users/<id>/opt-in/confirm` is not counted as an SMS confirmation.
  const lines = receivedLines(double);
  const count = (pattern: RegExp) => lines.filter((line) => pattern.test(line)).length;
  return {
    signUp: count(/ users\/sign-up$/),
    confirm: count(/ users\/[^/]+\/confirm$/),
    password: count(/ users\/[^/]+\/register-password\//),
  };
};
const ONCE_EACH = { signUp: 1, confirm: 1, password: 1 };
/**
 * The order is that of the back presses, starting from the terms.
 */
const ROAD_BACK_FROM_TERMS = ['SignupPassword', 'SignupToken', 'SignupPhone'];
const goBackTo = async (step: string) => {
  // The slice includes the target itself: for 'SignupToken', at index 1, it gives 'SignupPassword'
  // and 'SignupToken', so two presses. Each one waits for its route before the next.
  for (const route of ROAD_BACK_FROM_TERMS.slice(0, ROAD_BACK_FROM_TERMS.indexOf(step) + 1)) {
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute(route);
  }
};

describe('back along the road never leads to a spent call', () => {
  // Each row names the step to return to, the button pressed there and the route that must follow.
  it.each([
    ['the password, from the terms', 'SignupPassword', 'Continuar', 'SignupTermsOfUse'],
    ['the SMS code, from the password', 'SignupToken', 'Confirmar', 'SignupPassword'],
    ['the phone, from the SMS code', 'SignupPhone', 'Continuar', 'SignupToken'],
  ])('%s goes on without calling again', async (_case, backTo, button, onTo) => {
    await openTermsStep(double, CARLA.cpf);
    await goBackTo(backTo);
    press(button);
    await waitForRoute(onTo);
    // The three texts belong to the password, code and sign-up failures that a repeated call would
    // bring up.
    expect(screen.queryByText(/Erro ao cadastrar|Token Inválido|iniciar o cadastro/)).toBeNull();
    expect(oneTimeCalls()).toEqual(ONCE_EACH);
  });

  it('back to the phone and on again asks the code and the password anew, sending neither twice', async () => {
    const view = await openTermsStep(double, CARLA.cpf);
    // Kept for the end of the test, where the stored user must still equal it after the second
    // pass.
    const signedUp = view.store.get().state.user;
    await goBackTo('SignupPhone');
    press('Continuar');
    await waitForRoute('SignupToken');
    // The code is not filled in from the first pass: the applicant types it again, and it is
    // compared without being sent.
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('');
    confirmCode(signupCode(double));
    await waitForRoute('SignupPassword');
    typePasswords(NEW_PASSWORD);
    press('Continuar');
    await waitForRoute('SignupTermsOfUse');
    // Counts over the whole test, so the first pass and the second together made one call of each
    // kind.
    expect(oneTimeCalls()).toEqual(ONCE_EACH);
    expect(view.store.get().state.user).toEqual(signedUp);

    await acceptDocument(TERMS_SWITCH);
    await waitForRoute('SignupContractTerms');
    // Going round twice must not accept the terms twice either.
    expect(optInConfirms(view)).toEqual([expect.objectContaining({ kind: 'use-terms' })]);
    await waitForContractShown();
  });

  it('the new phone, from the SMS code, goes on without a second sign-up', async () => {
    await openPhoneStep(CARLA.cpf);
    press('Editar');
    await waitForRoute('SignupPhoneConfirmation');
    fireEvent.changeText(screen.getByLabelText('Telefone Celular'), '11987654321');
    press('Confirmar');
    await waitForRoute('SignupToken');
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('SignupPhoneConfirmation');
    // The same number is confirmed again here, which must move on without a request.
    press('Confirmar');
    await waitForRoute('SignupToken');
    // The proposal's screen now shows the new number, which was signed up already.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('SignupPhoneConfirmation');
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('SignupPhone');
    expect(screen.getByText('(11) 98765-4321')).toBeOnTheScreen();
    // This press comes from the other phone screen, so both ways to the SMS code are covered by
    // the single sign-up expected below.
    press('Continuar');
    await waitForRoute('SignupToken');
    expect(bodiesSentTo(double, 'users/sign-up')).toEqual([
      expect.objectContaining({ phone: '+5511987654321' }),
    ]);
  });

  // The counterpart of the rows above: a spent call is skipped only for the same value. A
  // different one has to reach the platform, so that its refusal is seen and the applicant stays
  // on the step.
  it.each([
    ['another code', 'SignupToken', () => confirmCode('000000'), 'Token Inválido'],
    [
      'another password',
      'SignupPassword',
      () => {
        typePasswords('Outra#2027');
        press('Continuar');
      },
      'Erro ao cadastrar a senha',
    ],
  ])(
    '%s than the one spent is sent, and the platform’s refusal shown',
    async (_case, backTo, retype, refusal) => {
      await openTermsStep(double, CARLA.cpf);
      await goBackTo(backTo);
      retype();
      expect(await screen.findByText(refusal, {}, LONG_WAIT)).toBeOnTheScreen();
      expect(currentRouteName()).toBe(backTo);
    },
  );
});

describe('the opt-ins', () => {
  it('"Aceitar" waits for the document and the switch; turning the switch off disables it again', async () => {
    // The answer is held back so that the switch can be turned on while there is still no
    // document.
    double.bff.control.inject({
      kind: 'delay',
      route: '/proxy',
      upstream: 'users/opt-in/:kind',
      ms: HELD_ANSWER_MS,
    });
    await openTermsStep(double, CARLA.cpf);
    fireEvent.press(screen.getByRole('switch', { name: TERMS_SWITCH }));
    // The switch is on, but the document is missing; one condition alone is not enough.
    expect(screen.getByRole('button', { name: 'Aceitar' })).toBeDisabled();
    await screen.findByLabelText('Documento PDF', {}, LONG_WAIT);
    expect(screen.getByRole('button', { name: 'Aceitar' })).toBeEnabled();
    fireEvent.press(screen.getByRole('switch', { name: TERMS_SWITCH }));
    expect(screen.getByRole('button', { name: 'Aceitar' })).toBeDisabled();
  });

  it('the PDF reaches the platform view as the data address of the base64 text', async () => {
    await openTermsStep(double, CARLA.cpf);
    const view = await screen.findByLabelText('Documento PDF', {}, LONG_WAIT);
    // Reads the text from the answer the double really gave, so the expectation follows its data.
    const answer = receivedCalls(double).find(
      (entry) => entry.proxied?.path === 'users/opt-in/use-terms',
    )?.answer as { base64File: string };
    expect(view).toHaveTextContent(`data:application/pdf;base64,${answer.base64File}`, {
      exact: true,
    });
  });

  it('a failed fetch is fetched again by "Aceitar", and only the shown version is accepted', async () => {
    // Hits the first fetch of the document; the one made by "Aceitar" is answered normally.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'users/opt-in/:kind',
      status: 500,
    });
    const view = await openTermsStep(double, CARLA.cpf);
    expect(await screen.findByText(DOCUMENT_FAILURE, {}, LONG_WAIT)).toBeOnTheScreen();
    press('OK');
    expect(screen.queryByLabelText('Documento PDF')).toBeNull();

    fireEvent.press(screen.getByRole('switch', { name: TERMS_SWITCH }));
    // With no document on the screen, this press fetches instead of accepting. The confirm list is
    // still empty afterwards, and it takes another press to accept what is then shown.
    press('Aceitar');
    await screen.findByLabelText('Documento PDF', {}, LONG_WAIT);
    expect(optInGets()).toHaveLength(2);
    expect(optInConfirms(view)).toEqual([]);

    press('Aceitar');
    await waitForContractShown();
    expect(optInConfirms(view)).toEqual([
      expect.objectContaining({ kind: 'use-terms', version: 3 }),
    ]);
  });

  it.each([
    ['without a PDF', { kind: 'use-terms', version: 4 }],
    ['with an empty PDF', { kind: 'use-terms', version: 4, base64File: '' }],
  ])(
    'an answer %s counts as no document and its version is never accepted',
    async (_case, body) => {
      // The answer succeeds by its status but brings no usable file. Its version 4 differs from
      // the version 3 that the double serves next, so the confirmed version tells which answer was
      // accepted.
      double.bff.control.inject({
        kind: 'status',
        route: '/proxy',
        upstream: 'users/opt-in/:kind',
        status: 200,
        body,
      });
      const view = await openTermsStep(double, CARLA.cpf);
      // Wait for the fetch first: before it, the missing PDF would prove nothing about how the
      // answer was treated.
      await waitFor(() => expect(optInGets()).toHaveLength(1), LONG_WAIT);
      fireEvent.press(screen.getByRole('switch', { name: TERMS_SWITCH }));
      // The button is enabled without a document once the fetch is over, because it is then the
      // way to try again.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Aceitar' })).toBeEnabled());
      expect(screen.queryByLabelText('Documento PDF')).toBeNull();

      press('Aceitar');
      await screen.findByLabelText('Documento PDF', {}, LONG_WAIT);
      expect(optInConfirms(view)).toEqual([]);
      press('Aceitar');
      await waitForContractShown();
      // Version 4 was never on the screen, so it must not appear among the confirmations.
      expect(optInConfirms(view)).toEqual([expect.objectContaining({ version: 3 })]);
    },
  );

  it('a failed acceptance keeps the applicant on the terms', async () => {
    // Fails the acceptance and not the fetch, so the document is shown and the switch and button
    // work as usual.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'users/:userId/opt-in/confirm',
      status: 500,
    });
    await openTermsStep(double, CARLA.cpf);
    await screen.findByLabelText('Documento PDF', {}, LONG_WAIT);
    fireEvent.press(screen.getByRole('switch', { name: TERMS_SWITCH }));
    press('Aceitar');
    expect(
      await screen.findByText(
        'Não foi possível confirmar o documento.\nPor favor, tente novamente mais tarde',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // The route must not move on, since the terms have not been recorded as accepted.
    expect(currentRouteName()).toBe('SignupTermsOfUse');
  });
});
