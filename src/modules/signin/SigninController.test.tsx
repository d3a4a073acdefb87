/*
 * Drives the sign-in screen as a holder would, against a double of the BFF, and judges it from
 * outside: by the texts and controls shown, the requests the double received, the key-value store,
 * the app state and the platform fakes. What the screen reads on opening is stored before
 * `startAtSignin`; typing, presses and connectivity reports come after it. Tests that expect
 * nothing to happen call `settle` first, because an absence proves little while asynchronous work
 * is still pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA, BRUNO } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  press,
  quietTransportLog,
  settle,
  signInByHand,
  startAtSignin,
  storedSigninCredentials,
  typeSignin,
  waitForSignedIn,
} from '@/testing/appDriver';
import { bodiesSentTo, receivedLines, receivedCalls } from '@/testing/bffJournal';
import { BIOMETRY_FLAG_KEY } from '@/modules/biometry/biometryFlag';
import { answerPrompts, biometricFake } from '@/platform/biometricPrompt/fake';
import { reports } from '@/platform/crashReporter/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { emitConnectivity } from '@/platform/lifecycle/fake';
import { setSigninCredentialsAsyncStorage } from '@/services/users/signinCredentials';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { handleResetStoreState } from '@/utils/messages/handleResetStoreState';

import { REMEMBER_DOCUMENT_KEY } from './rememberDocument';

const double = setUpBffDouble('default');
quietTransportLog();

/**
 * Eleven digits plus two dots and a dash make 14 characters. The field shows this form and the
 * remembered CPF is stored in it, while the login request carries the bare digits.
 */
const ANA_MASKED = '529.982.247-25';

const loginBodies = () => bodiesSentTo(double, '/users/login');
const entrar = () => screen.getByRole('button', { name: 'Entrar' });
const rememberBox = () => screen.getByRole('checkbox', { name: 'Lembrar CPF' });

/**
 * The prompt needs both entries: stored credentials and the flag. Tests call this first and then
 * spoil one condition at a time.
 */
const enableBiometricSignin = async (username = ANA.cpf, password = ANA.password) => {
  await setSigninCredentialsAsyncStorage({ username, password });
  await keyValueStore.setItem(BIOMETRY_FLAG_KEY, JSON.stringify({ isBiometryEnabled: true }));
};

describe('sign-in by CPF and password', () => {
  it('signs in with the CPF digits and reaches the drawer on "Home"', async () => {
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    // Comparing the whole list also proves that one press sent one request.
    expect(loginBodies()).toEqual([{ username: ANA.cpf, password: ANA.password }]);
    expect(view.store.get().state.user).toMatchObject({ document: ANA.cpf, id: ANA.userId });
  });

  it('a wrong password shows its message, empties the password and keeps the CPF', async () => {
    const view = await startAtSignin();
    typeSignin(ANA.cpf, 'Errada#123');
    press('Entrar');
    expect(await screen.findByText('Usuário ou Senha Incorreta', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(
      screen.getByText('Por favor, verifique novamente os campos e tente novamente.'),
    ).toBeOnTheScreen();
    // Both values live in the controller, so they outlast the loader that replaces the form. A
    // failed login then resets the password alone.
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('');
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue(ANA_MASKED);
    expect(view.store.get().state.global.userLogged).not.toBe(true);
  });

  it('no answer shows the generic message', async () => {
    // Injected before the press, so that the sign-in request is the one left without an answer.
    double.bff.control.inject({ kind: 'drop', route: '/users/login' });
    await startAtSignin();
    typeSignin(ANA.cpf, ANA.password);
    press('Entrar');
    expect(await screen.findByText(/Ocorreu um erro interno/, {}, LONG_WAIT)).toBeOnTheScreen();
  });

  // The button looks at length and not at check digits: ten digits stay under the 14 masked
  // characters and disable it, while eleven digits with a wrong ending enable it.
  it.each([
    {
      case: 'a CPF one digit short',
      document: '5299822472',
      password: ANA.password,
      isDisabled: true,
    },
    { case: 'an empty password', document: ANA.cpf, password: '', isDisabled: true },
    {
      case: 'wrong check digits',
      document: '52998224700',
      password: ANA.password,
      isDisabled: false,
    },
    { case: 'a valid CPF', document: ANA.cpf, password: ANA.password, isDisabled: false },
  ])('"Entrar" with $case: disabled $isDisabled', async ({ document, password, isDisabled }) => {
    await startAtSignin();
    typeSignin(document, password);
    if (isDisabled) expect(entrar()).toBeDisabled();
    else expect(entrar()).toBeEnabled();
  });

  it('the password field submits on its return key only while "Entrar" is enabled', async () => {
    const view = await startAtSignin();
    typeSignin('5299822472', ANA.password);
    // The event reaches the handler whatever the button's state, so this shows that the handler
    // applies the same condition itself.
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await settle();
    expect(loginBodies()).toEqual([]);

    typeSignin(ANA.cpf, ANA.password);
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    await waitForSignedIn(view);
  });

  it('keeps the crash reporter free of the CPF', async () => {
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    const users = reports.filter((report) => report.kind === 'user');
    expect(users).toHaveLength(1);
    // Serialised first, so the CPF would be found at any depth of the report and not just in a
    // known field.
    expect(JSON.stringify(users)).not.toContain(ANA.cpf);
    // The user token's id, not a digest of the CPF.
    expect(users[0]).toEqual({ kind: 'user', user: { id: ANA.userId } });
  });
});

describe('the remembered CPF', () => {
  it('shows masked with the box ticked when the screen opens', async () => {
    await keyValueStore.setItem(REMEMBER_DOCUMENT_KEY, ANA_MASKED);
    await startAtSignin();
    // The stored CPF is read asynchronously after mount, hence the wait. The box is set in the
    // same step as the field and needs no wait of its own.
    await waitFor(() => expect(screen.getByLabelText('CPF')).toHaveDisplayValue(ANA_MASKED));
    expect(rememberBox()).toBeChecked();
  });

  it('ticking the box with a valid CPF stores it at once, as shown', async () => {
    await startAtSignin();
    // With an empty password no sign-in is possible, so the write checked below can only come from
    // ticking the box.
    typeSignin(ANA.cpf, '');
    fireEvent.press(rememberBox());
    await settle();
    expect(await keyValueStore.getItem(REMEMBER_DOCUMENT_KEY)).toBe(ANA_MASKED);
  });

  it('ticking it with an incomplete CPF stores nothing until a submit with a valid one', async () => {
    const view = await startAtSignin();
    typeSignin('529982', '');
    fireEvent.press(rememberBox());
    await settle();
    // An incomplete CPF takes the removing branch, which leaves the key empty. The box stays
    // ticked, so the submit that follows stores the full number.
    expect(await keyValueStore.getItem(REMEMBER_DOCUMENT_KEY)).toBeNull();
    await signInByHand(view, ANA);
    expect(await keyValueStore.getItem(REMEMBER_DOCUMENT_KEY)).toBe(ANA_MASKED);
  });

  it('unticking the box forgets the CPF for the next visit', async () => {
    await keyValueStore.setItem(REMEMBER_DOCUMENT_KEY, ANA_MASKED);
    const view = await startAtSignin();
    // Pressing before the stored value has arrived would tick the box instead of unticking it.
    await waitFor(() => expect(rememberBox()).toBeChecked());
    fireEvent.press(rememberBox());
    await settle();
    expect(await keyValueStore.getItem(REMEMBER_DOCUMENT_KEY)).toBeNull();

    // A fresh mount has no component state left, so what it shows comes from storage. It settles
    // before the checks because an empty field is also what shows while the read is under way.
    view.unmount();
    await startAtSignin();
    await settle();
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue('');
    expect(rememberBox()).not.toBeChecked();
  });
});

describe('biometric sign-in', () => {
  it('with a connection, the prompt signs in with the stored credentials', async () => {
    await enableBiometricSignin();
    const view = await startAtSignin();
    // The controller starts its biometric check from a `connected` report, so the test has to emit
    // one.
    act(() => emitConnectivity('connected'));
    await waitForSignedIn(view);
    expect(biometricFake.prompts).toHaveLength(1);
    expect(biometricFake.prompts[0]).toMatchObject({ title: 'Zaz Card', reason: 'Acesse seu app' });
    expect(loginBodies()).toEqual([{ username: ANA.cpf, password: ANA.password }]);
  });

  // The last column is the number of prompts expected. Cancelling needs a prompt to cancel, so it
  // counts one; the other two cases stop before the prompt is opened.
  it.each([
    ['the prompt is cancelled', () => (biometricFake.answer = 'cancel'), 1],
    ['the biometry flag is off', async () => keyValueStore.removeItem(BIOMETRY_FLAG_KEY), 0],
    [
      'the stored user name is not a CPF',
      () => setSigninCredentialsAsyncStorage({ username: '123', password: ANA.password }),
      0,
    ],
  ])('nothing signs in when %s', async (_case, arrange, prompts) => {
    await enableBiometricSignin();
    // Runs after the full set-up, so each case differs from a working biometric sign-in by one
    // condition only.
    await arrange();
    const view = await startAtSignin();
    act(() => emitConnectivity('connected'));
    await settle();
    await settle();
    expect(biometricFake.prompts).toHaveLength(prompts);
    expect(loginBodies()).toEqual([]);
    expect(view.store.get().state.global.userLogged).not.toBe(true);
    expect(entrar()).toBeOnTheScreen();
  });

  it('while offline no prompt comes up; it comes up once a connection is reported', async () => {
    await enableBiometricSignin();
    // The prompt that comes up at the end is declined, so the test ends there without starting a
    // login.
    biometricFake.answer = 'cancel';
    await startAtSignin();
    act(() => emitConnectivity('disconnected'));
    await settle();
    expect(biometricFake.prompts).toHaveLength(0);
    act(() => emitConnectivity('connected'));
    await waitFor(() => expect(biometricFake.prompts).toHaveLength(1));
  });

  it('one check at a time: reports during an open prompt or the sign-in start nothing', async () => {
    await enableBiometricSignin();
    // Holds the prompt open until `answerPrompts`, which leaves the first check unfinished when
    // the second report arrives.
    biometricFake.isHolding = true;
    const view = await startAtSignin();
    act(() => emitConnectivity('connected'));
    await waitFor(() => expect(biometricFake.prompts).toHaveLength(1));
    act(() => emitConnectivity('connected'));
    await settle();
    expect(biometricFake.prompts).toHaveLength(1);

    // The 150 ms delay keeps the login pending while the next report comes in. Without it the
    // sign-in might be over before the overlap is tested.
    double.bff.control.inject({ kind: 'delay', route: '/users/login', ms: 150 });
    await act(async () => answerPrompts('success'));
    act(() => emitConnectivity('connected'));
    await waitForSignedIn(view);
    expect(biometricFake.prompts).toHaveLength(1);
    expect(receivedLines(double).filter((line) => line === 'POST /users/login')).toHaveLength(1);
  });
});

describe('another holder on the same phone', () => {
  const second = setUpBffDouble('second-holder');

  it('signing in by hand turns the former holder’s biometric sign-in off', async () => {
    await enableBiometricSignin(ANA.cpf, ANA.password);
    const view = await startAtSignin();
    await signInByHand(view, BRUNO);
    await settle();
    expect(await storedSigninCredentials()).toEqual({
      username: BRUNO.cpf,
      password: BRUNO.password,
    });

    // Returns to the sign-in screen with storage as the second holder's login left it. The button
    // is awaited because the controller must be mounted again to hear the report.
    await act(async () => handleResetStoreState(view.store.get()));
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    act(() => emitConnectivity('connected'));
    await settle();
    // Valid credentials are stored at this point, so the missing prompt shows that biometry itself
    // is no longer enabled, not that there was nothing to sign in with.
    expect(biometricFake.prompts).toHaveLength(0);
    expect(receivedCalls(second).filter((entry) => entry.route === '/users/login')).toHaveLength(1);
  });
});

describe('the form’s text controls', () => {
  it.each([
    ['link', 'Esqueci minha senha'],
    ['checkbox', 'Lembrar CPF'],
    ['link', 'Completar o cadastro para concluir o pedido do cartão'],
  ] as const)('the %s "%s" is touched over 44 by 44 once laid out', async (role, name) => {
    await startAtSignin();
    // Looked up anew at each use, since the layout event renders the control again with another
    // slop.
    const control = () => screen.getByRole(role, { name });
    // The test renderer lays nothing out, so the size has to be supplied by hand.
    fireEvent(control(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 18 } },
    });
    // In height 18 + 13 + 13 = 44, the least that is wanted; in width 140 + 10 + 10 = 160, well
    // beyond it.
    expect(control().props.hitSlop).toEqual({ top: 13, bottom: 13, left: 10, right: 10 });
  });
});
