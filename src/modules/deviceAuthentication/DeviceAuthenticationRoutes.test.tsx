/*
 * Drives the device confirmation flow through the running app against a BFF double: the SMS code,
 * the registration of the phone and the sign-in that follows. One helper opens the code step,
 * optionally after preparing the store; the other jumps straight to the success screen. Many
 * checks read the request lines the double received, because what matters is often that a call was
 * not made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  currentRouteName,
  navigateRoute,
  press,
  quietTransportLog,
  startAtSignin,
  waitForRoute,
  waitForSignedIn,
  type AppView,
} from '@/testing/appDriver';
import { bodiesSentTo, receivedLines } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { setHolderCredentials } from '@/services/users/signinCredentials';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

const double = setUpBffDouble('default');
quietTransportLog();

/**
 * The arrange callback runs after start-up and before navigation, so the code step finds the user
 * id and phone number in the store when it first renders.
 */
const openToken = async (arrange?: (view: AppView) => void) => {
  const view = await startAtSignin();
  act(() => arrange?.(view));
  navigateRoute('DeviceAuthentication');
  await screen.findByLabelText('Código', {}, LONG_WAIT);
  return view;
};

/**
 * Skips the code step, so nothing is verified or registered; these tests cover only the sign-in
 * from the success screen.
 */
const openSuccess = async () => {
  const view = await startAtSignin();
  navigateRoute('DeviceAuthentication', { screen: 'DeviceAuthenticationSuccess' });
  await screen.findByText('Dispositivo confirmado com sucesso!', {}, LONG_WAIT);
  return view;
};

describe('device authentication: the code', () => {
  // Only the end of the number is shown: '11987654321' gives '4321', and a missing number gives
  // four asterisks.
  it.each([
    ['with the number', '11987654321', '4321'],
    ['without a number', undefined, '****'],
  ])('names the number’s last four digits %s', async (_case, phoneNumber, digits) => {
    await openToken((view) =>
      view.store.get().actions.deviceAuthentication.setState({ userId: ANA.userId, phoneNumber }),
    );
    expect(
      screen.getByText(
        `Enviamos um código por SMS para o número (**) *****-${digits}. Digite-o abaixo para continuar`,
      ),
    ).toBeOnTheScreen();
  });

  it('asks for no code on opening, and confirms only six digits', async () => {
    await openToken();
    // One digit short, so the button must stay disabled, and the keyboard's submit below must be
    // ignored too.
    fireEvent.changeText(screen.getByLabelText('Código'), '12345');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    fireEvent(screen.getByLabelText('Código'), 'submitEditing');
    // Matches sending as well as verifying, so an empty list shows that opening the step asked for
    // no code either.
    expect(receivedLines(double).filter((line) => line.includes('token'))).toEqual([]);
  });

  it('while the code is being checked, a second submit sends nothing', async () => {
    await openToken((view) =>
      view.store.get().actions.deviceAuthentication.setState({ userId: ANA.userId }),
    );
    // Holds the check open for 200 ms, so the keyboard submit and the second press fall inside it.
    double.bff.control.inject({ kind: 'delay', upstream: 'users/:userId/token/verify', ms: 200 });
    fireEvent.changeText(screen.getByLabelText('Código'), '123456');
    press('Confirmar');
    fireEvent(screen.getByLabelText('Código'), 'submitEditing');
    press('Confirmar');
    // The button is enabled again only when the check has ended. Counting earlier could miss a
    // late second request.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled(),
      LONG_WAIT,
    );
    expect(receivedLines(double).filter((line) => line.endsWith('/token/verify'))).toHaveLength(1);
  });

  it.each([
    ['the back button', () => act(() => void pressBack())],
    ['the close button', () => press('Fechar')],
  ])('%s resets to "Signin"', async (_case, leave) => {
    await openToken();
    leave();
    await waitForRoute('Signin');
  });
});

describe('device authentication: the whole road', () => {
  // Puts the real clock back even if the test stops while the fake one is installed.
  afterEach(() => jest.useRealTimers());

  it('resends the code, confirms it, registers the phone’s data and signs in', async () => {
    // Stored up front because the last step signs in with these credentials; nobody types them in
    // this flow.
    await setHolderCredentials(ANA.cpf, ANA.password);
    const view = await startAtSignin();
    // The registration is compared with this id later, so the flow must not start before the store
    // has it.
    await waitFor(() => expect(view.store.get().state.device.id).toBeDefined());
    act(() =>
      view.store.get().actions.deviceAuthentication.setState({
        userId: ANA.userId,
        phoneNumber: '11987654321',
      }),
    );
    // The countdown's ticks run on the fake clock; the double answers in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    navigateRoute('DeviceAuthentication');
    await screen.findByLabelText('Código', {}, LONG_WAIT);
    // Thirteen seconds take the countdown past its end, so that "Reenviar Código" can be pressed.
    act(() => {
      jest.advanceTimersByTime(13_000);
    });
    fireEvent.changeText(screen.getByLabelText('Código'), '99');
    press('Reenviar Código');
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('');
    // Opening the step sends no code, so the resend produces the first and only one.
    await waitFor(() => expect(double.bff.control.smsCodes()).toHaveLength(1), LONG_WAIT);
    jest.useRealTimers();

    fireEvent.changeText(screen.getByLabelText('Código'), double.bff.control.lastSmsCode() ?? '');
    press('Confirmar');
    await screen.findByText('Dispositivo confirmado com sucesso!', {}, LONG_WAIT);
    const registration = bodiesSentTo(double, `users/${ANA.userId}/register-device`);
    expect(registration).toEqual([
      expect.objectContaining({ id: view.store.get().state.device.id, ip: expect.any(String) }),
    ]);
    // Compares the whole set of keys, which objectContaining above does not: a field added to or
    // dropped from the registration fails here. Both sides are sorted, so order does not matter.
    expect(Object.keys(registration[0] as object).sort()).toEqual(
      [
        'carrier',
        'country',
        'fingerprint',
        'id',
        'ip',
        'locale',
        'manufacturer',
        'name',
        'version',
      ].sort(),
    );

    press('Acessar minha conta');
    await waitForSignedIn(view);
  });

  it('a refused code stops before any registration', async () => {
    await startAtSignin();
    navigateRoute('DeviceAuthentication');
    await screen.findByLabelText('Código', {}, LONG_WAIT);
    // No code was requested in this test, so a complete one reaches the check and is refused.
    fireEvent.changeText(screen.getByLabelText('Código'), '123456');
    press('Confirmar');
    await waitFor(() =>
      expect(receivedLines(double).some((line) => line.endsWith('/token/verify'))).toBe(true),
    );
    // Waits until the check has finished, so the missing registration below is a result and not
    // just a matter of timing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
    expect(receivedLines(double).some((line) => line.endsWith('/register-device'))).toBe(false);
    expect(currentRouteName()).toBe('DeviceAuthenticationToken');
  });
});

describe('device authentication: the success screen', () => {
  it('"Acessar minha conta" signs in with the stored credentials, with no captcha to wait for', async () => {
    await setHolderCredentials(ANA.cpf, ANA.password);
    const view = await openSuccess();
    press('Acessar minha conta');
    await waitForSignedIn(view);
  });

  // Nothing was stored beforehand, so the attempt ends before any login request is sent.
  it('without stored credentials it comes back from the loader and stays', async () => {
    const view = await openSuccess();
    press('Acessar minha conta');
    expect(await screen.findByText('Dispositivo confirmado com sucesso!')).toBeOnTheScreen();
    expect(view.store.get().state.global.userLogged).not.toBe(true);
    expect(receivedLines(double)).not.toContain('POST /users/login');
  });

  it('a refused sign-in shows its message and the screen again', async () => {
    // Differs from ANA's real password, so the login request goes out and the BFF refuses it.
    await setHolderCredentials(ANA.cpf, 'Antiga#123');
    await openSuccess();
    press('Acessar minha conta');
    expect(await screen.findByText('Usuário ou Senha Incorreta', {}, LONG_WAIT)).toBeOnTheScreen();
    // The message alone is not enough: the holder must also be back on a screen where the button
    // can be pressed again.
    await waitFor(() => expect(currentRouteName()).toBe('DeviceAuthenticationSuccess'));
    expect(screen.getByRole('button', { name: 'Acessar minha conta' })).toBeOnTheScreen();
  });
});
