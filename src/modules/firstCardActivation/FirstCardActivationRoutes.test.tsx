/*
 * Drives the whole app through a first card activation against a backend double, from sign-in to
 * the card marked active. A shared helper opens the password screen and another submits it, so
 * each test starts at the step it is about. Results are checked in three places: the screen, the
 * store and the double's journal of proxied calls. Failures are injected into the double just
 * before the press that should meet them, and call counts then show where the chain stopped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  LONG_WAIT,
  currentRouteName,
  press,
  quietTransportLog,
  signInByHand,
  startAtSignin,
  tapBesideMessage,
  waitForRoute,
  type AppView,
} from '@/testing/appDriver';
import { swipeCardsTo, waitForHomeLoaded } from '@/testing/homeDriver';
import { countCalls, proxiedBodies, proxiedLines, waitForCalls } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import * as environment from '@/utils/configuration/environment';

import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA } from '@e2e/bff/data/holders';

/**
 * The default scenario has the titular card waiting; tests of the additional card reset the double
 * to another one.
 */
const double = setUpBffDouble('card-awaiting-activation');
quietTransportLog();

/**
 * These patterns match journal lines of the form "METHOD path", anchored at the start so that one
 * route is not counted as another.
 */
const ACCOUNT_DATA = /^GET accounts\/v1\/data\//;
const ENROLL = /^POST proxyloyalty\/enroll$/;
const CREATE = /^POST private-label-accounts\/.*\/password$/;
const ACTIVATE = /^POST v1\/cards\/activation\//;
const ACTIVATED = 'Seu cartão foi ativado com sucesso!';

const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * With one argument both fields get the same text; pass the second to make them differ.
 */
const typePasswords = (password: string, confirm = password) => {
  fireEvent.changeText(screen.getByLabelText('Nova Senha'), password);
  fireEvent.changeText(screen.getByLabelText('Confirme a Senha'), confirm);
};

/** Signs Ana in and opens the activation of the card on show from its "Ativar cartão". */
const openActivation = async (options: { additional?: boolean } = {}): Promise<AppView> => {
  // The reset must come before the app starts, so that sign-in and home already read the
  // additional card's scenario.
  if (options.additional) double.bff.control.reset('additional-card-awaiting-activation');
  const view = await startAtSignin();
  await signInByHand(view, ANA);
  await waitForHomeLoaded();
  if (options.additional) {
    // The swipe reaches the store later than the screen. Waiting for the selected card to change,
    // and then for home to load again, keeps the next press from activating the card shown before.
    swipeCardsTo(1);
    await waitFor(
      () => expect(view.store.get().state.selectedCard.primaryActive).toBe(''),
      LONG_WAIT,
    );
    await waitForHomeLoaded();
  }
  fireEvent.press(await screen.findByRole('button', { name: 'Ativar cartão' }, LONG_WAIT));
  press('Sim');
  await waitForRoute('FirstCardActivationPassword');
  expect(screen.getByText('Crie sua nova senha')).toBeOnTheScreen();
  return view;
};

/**
 * Resolves on the confirmation screen, where the password exists but the card is not yet active.
 */
const createPassword = async (password = '5678') => {
  typePasswords(password);
  press('Confirmar');
  await waitForRoute('FirstCardActivationSuccess');
};

describe('the first activation of a titular card', () => {
  it('creates the password, then activates the card and marks it active', async () => {
    const view = await openActivation();
    // Sign-in and home have already filled the journal; slicing from this length leaves only the
    // calls the password submit makes, in order and with no extras.
    const before = proxiedLines(double).length;
    await createPassword();
    expect(proxiedLines(double).slice(before)).toEqual([
      `GET accounts/v1/data/${ANA_MAIN_ACCOUNT}`,
      'POST proxyloyalty/enroll',
      `POST private-label-accounts/${ANA_MAIN_ACCOUNT}/password`,
    ]);
    // Ana is enrolled already: the programme's -45 goes on without a word.
    expect(view.store.get().state.modal.message.visibility).not.toBe(true);
    // The password travels in its "kms:" form in both fields: typing 5678 must send kms:5678,
    // never the bare digits.
    expect(proxiedBodies(double, `private-label-accounts/${ANA_MAIN_ACCOUNT}/password`)).toEqual([
      { last4Digits: '4821', passwordConfirm: 'kms:5678', password: 'kms:5678' },
    ]);
    expect(screen.getByText(/Sua senha foi criada com sucesso!/)).toBeOnTheScreen();

    press('Confirmar ativação');
    expect(await screen.findByText(ACTIVATED, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    // This body spells last4digits with a small d, unlike last4Digits in the password creation;
    // the exact match guards both spellings.
    expect(proxiedBodies(double, `v1/cards/activation/${ANA_MAIN_ACCOUNT}`)).toEqual([
      { last4digits: '4821', action: 'A' },
    ]);
    const { state } = view.store.get();
    expect(state.selectedCard.status).toBe('Actived');
    // The copy keeps what the account-data read wrote on the card.
    expect(state.selectedCard.dueDay).toBeDefined();
    // The card lives twice in the store, as the selected card and as a list entry, and both must
    // change.
    expect(state.cards[0].status).toBe('Actived');
    expect(screen.getByRole('button', { name: 'Confirmar ativação' })).toBeDisabled();

    // A tap outside does not dismiss the success message; only its button leads home.
    tapBesideMessage();
    expect(screen.getByText(ACTIVATED)).toBeOnTheScreen();
    press('Ok');
    await waitForRoute('Home');
    await waitForHomeLoaded();
    expect(screen.queryByRole('button', { name: 'Ativar cartão' })).toBeNull();
  });

  it('keeps the button disabled at three digits in either field', async () => {
    await openActivation();
    // Each field is left short in turn, so a check on just one of them would fail here.
    typePasswords('567', '5678');
    expect(confirmButton()).toBeDisabled();
    typePasswords('5678', '567');
    expect(confirmButton()).toBeDisabled();
    // Letters are dropped as typed: 5a6b leaves 56.
    typePasswords('5a6b');
    expect(screen.getByLabelText('Nova Senha')).toHaveDisplayValue('56');
    // Five digits at once keep the first four.
    fireEvent.changeText(screen.getByLabelText('Nova Senha'), '56789');
    expect(screen.getByLabelText('Nova Senha')).toHaveDisplayValue('5678');
  });

  it('passwords that differ in one digit show the error and call nothing', async () => {
    await openActivation();
    const before = proxiedLines(double).length;
    typePasswords('5678', '5679');
    press('Confirmar');
    expect(screen.getByText('Erro ao criar senha')).toBeOnTheScreen();
    press('OK');
    // The comparison happens on the device, so not even the account-data read goes out.
    expect(proxiedLines(double).slice(before)).toEqual([]);
    expect(currentRouteName()).toBe('FirstCardActivationPassword');
  });

  it('with the loyalty flag off, reads the account data and enrols nothing', async () => {
    // @ts-expect-error -- the build's flag is the literal true; this test turns it off
    jest.replaceProperty(environment, 'ENABLE_LOYALTY', false);
    await openActivation();
    // Home has read the account data before this point, so the counts are compared with a baseline
    // and not with zero.
    const [reads, enrolments] = [countCalls(double, ACCOUNT_DATA), countCalls(double, ENROLL)];
    await createPassword();
    expect(countCalls(double, ACCOUNT_DATA)).toBe(reads + 1);
    expect(countCalls(double, ENROLL)).toBe(enrolments);
    expect(countCalls(double, CREATE)).toBe(1);
  });

  it('an enrolment answered without data ends on "Home" with no password created', async () => {
    await openActivation();
    // Status 200 with no body is not a request failure, yet it must still end the chain before the
    // password creation.
    double.bff.control.inject({
      kind: 'status',
      upstream: 'proxyloyalty/enroll',
      status: 200,
      body: undefined,
    });
    typePasswords('5678');
    press('Confirmar');
    await waitForRoute('Home');
    expect(countCalls(double, CREATE)).toBe(0);
  });

  it('account data without names or address still enrols, with empty texts', async () => {
    await openActivation();
    // An empty object is a successful read, so the chain goes on and the missing fields become
    // empty strings in the enrolment.
    double.bff.control.inject({
      kind: 'status',
      upstream: 'accounts/v1/data/:uuid',
      status: 200,
      body: {},
    });
    await createPassword();
    expect(proxiedBodies(double, 'proxyloyalty/enroll').at(-1)).toMatchObject({
      holderFirstName: '',
      holderLastName: '',
      cityName: '',
      primaryAccountSwitch: 'Y',
    });
  });

  it('a failed account-data read stops before the enrolment, the holder stays', async () => {
    await openActivation();
    double.bff.control.inject({ kind: 'status', upstream: 'accounts/v1/data/:uuid' });
    const enrolments = countCalls(double, ENROLL);
    typePasswords('5678');
    press('Confirmar');
    // An enabled button means the holder can retry at once; the unchanged counts below show the
    // chain broke at the read.
    await waitFor(() => expect(confirmButton()).toBeEnabled(), LONG_WAIT);
    expect(countCalls(double, ENROLL)).toBe(enrolments);
    expect(countCalls(double, CREATE)).toBe(0);
    expect(currentRouteName()).toBe('FirstCardActivationPassword');
  });

  it('a failed creation keeps both fields as typed for another try', async () => {
    await openActivation();
    double.bff.control.inject({
      kind: 'status',
      upstream: 'private-label-accounts/:uuid/password',
    });
    typePasswords('5678');
    press('Confirmar');
    expect(
      await screen.findByText(
        'Não foi possível criar a senha do cartão.\nPor favor, tente novamente',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    press('OK');
    // The text survives the failure, so a retry needs no retyping.
    expect(screen.getByLabelText('Confirme a Senha')).toHaveDisplayValue('5678');
    expect(currentRouteName()).toBe('FirstCardActivationPassword');
  });

  it('a failed activation keeps the confirmation for another press', async () => {
    const view = await openActivation();
    await createPassword();
    // The injected failure is used up by one call: the second press below succeeds with no reset.
    double.bff.control.inject({ kind: 'status', upstream: 'v1/cards/activation/:uuid' });
    press('Confirmar ativação');
    await screen.findByText(
      'Não foi possível desbloquear temporariamente seu cartão.\nPor favor, tente novamente',
      {},
      LONG_WAIT,
    );
    press('OK');
    // The store is marked only after the activation succeeds, never ahead of the answer.
    expect(view.store.get().state.selectedCard.status).not.toBe('Actived');
    press('Confirmar ativação');
    await screen.findByText(ACTIVATED, {}, LONG_WAIT);
  });

  // The flag tells whether the password is created before leaving. The hardware back press is
  // wrapped in act because it does not go through the testing library's own events.
  it.each([
    ['the close button on the password', false, () => press('Fechar')],
    ['the back button on the password', false, () => act(() => void pressBack())],
    ['the close button on the confirmation', true, () => press('Fechar')],
    ['the back button on the confirmation', true, () => act(() => void pressBack())],
  ])('%s leads home', async (_case, isOnConfirmation, leave) => {
    await openActivation();
    if (isOnConfirmation) await createPassword();
    leave();
    await waitForRoute('Home');
    await waitForHomeLoaded();
    // Leaving the confirmation must not activate the card, even though its password already exists
    // by then.
    expect(countCalls(double, ACTIVATE)).toBe(0);
  });
});

describe('the first activation of an additional card', () => {
  it('enrols it with the short record, creates its password and activates it', async () => {
    const view = await openActivation({ additional: true });
    // Taken before the activation, as the baseline for the list comparison at the end.
    const listed = view.store.get().state.cards;
    await createPassword('2468');
    const [enrolment] = proxiedBodies(double, 'proxyloyalty/enroll') as Record<string, unknown>[];
    // Comparing the keys themselves rejects extra fields too: cityName, sent for a titular card,
    // must be absent here.
    expect(Object.keys(enrolment)).toEqual([
      'bankCustomerNumber',
      'memberIca',
      'bankAccountNumber',
      'accountStatus',
      'bankProductCode',
      'programIdentifier',
      'householdEligibilityToken',
      'primaryAccountSwitch',
      'holderFirstName',
      'holderLastName',
      'birthDate',
    ]);
    // N marks the additional card where a titular one sends Y; the customer number is still the
    // signed-in holder's.
    expect(enrolment).toMatchObject({ primaryAccountSwitch: 'N', bankCustomerNumber: ANA.cpf });
    // Both cards share the account in the path, so only the digits in the body tell them apart:
    // 3906 here, 4821 for the titular.
    expect(proxiedBodies(double, `private-label-accounts/${ANA_MAIN_ACCOUNT}/password`)).toEqual([
      { last4Digits: '3906', passwordConfirm: 'kms:2468', password: 'kms:2468' },
    ]);
    expect(
      screen.getByText(/Quando precisar, você pode consultar a senha cadastrada/),
    ).toBeOnTheScreen();

    press('Confirmar ativação');
    await screen.findByText(ACTIVATED, {}, LONG_WAIT);
    expect(proxiedBodies(double, `v1/cards/activation/${ANA_MAIN_ACCOUNT}`)).toEqual([
      { last4digits: '3906', action: 'A' },
    ]);
    const { state } = view.store.get();
    expect(state.selectedCard).toMatchObject({ last4Digits: '3906', status: 'Actived' });
    // Its own entry of the card list turns active; the titular entry stays as it was.
    expect(state.cards).toEqual(
      listed.map((card) =>
        card.cardType === 'ADICIONAL' && card.last4Digits === '3906'
          ? { ...card, status: 'Actived' }
          : card,
      ),
    );
  });
});

// A card carries two digit fields, and which one is sent depends on its type. The scenario's
// values may agree, so each case makes them differ: the titular card gets 9999 and 4821 and must
// send 4821, while the additional one gets 7777 as last4Digits2Way and must still send its own
// 3906.
describe('the digits that name the card', () => {
  it.each([
    [
      'a titular card by its final digits',
      false,
      { last4Digits: '9999', last4Digits2Way: '4821' },
      '4821',
    ],
    ['an additional card by its last4Digits', true, { last4Digits2Way: '7777' }, '3906'],
  ])('the creation names %s', async (_case, additional, digits, sent) => {
    const view = await openActivation({ additional });
    act(() => {
      const { actions, state } = view.store.get();
      // Changed after the password screen has opened, so the digits must be read from the store at
      // submit time.
      actions.selectedCard.setState({ ...state.selectedCard, ...digits });
    });
    typePasswords('2468');
    press('Confirmar');
    // Only the request matters here, so the test waits for the call and not for the next screen.
    await waitForCalls(double, CREATE, 1);
    expect(proxiedBodies(double, `private-label-accounts/${ANA_MAIN_ACCOUNT}/password`)).toEqual([
      expect.objectContaining({ last4Digits: sent }),
    ]);
  });
});
