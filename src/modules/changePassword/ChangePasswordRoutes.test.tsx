/*
 * Drives the change-password flow through the running app: it signs a holder in, opens the route
 * and walks current password, new password and SMS code against a BFF double. The opening helpers
 * build on each other, so openCode goes through openNewPassword, which goes through openChange,
 * and each returns once its step is on screen. Assertions read three places: the rendered texts,
 * the request bodies the double received, and the two stored copies of the credentials. The resend
 * tests also move a fake clock, since the countdown decides when a new code may be asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  currentRouteName,
  lastSmsCode,
  openRoute,
  press,
  quietTransportLog,
  waitForRoute,
  requestSheetClose,
  signInByHand,
  startAtSignin,
  storedSigninCredentials,
  type AppView,
} from '@/testing/appDriver';
import { bodiesSentTo } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { navigationBarCalls } from '@/platform/navigationBar/fake';
import { secureStore } from '@/platform/secureStore';
import { setUpBffDouble } from '@/testing/setUpBffDouble';
import { colors } from '@/utils/configuration/appConfigurations';

/**
 * Shared by the tests in this file. The exact body lists and counts below hold only while each
 * test starts with an empty journal.
 */
const double = setUpBffDouble('default');
quietTransportLog();

/**
 * Meets the new-password rules. The disabled-button test drops just the "#" from it to break a
 * single rule.
 */
const NEW_PASSWORD = 'Troca#2027';
const WRONG_CURRENT = 'Não foi possível validar a senha do aplicativo. Por favor, tente novamente.';

/**
 * Signing in comes first because the first step compares the typed password with a stored copy;
 * with that copy gone, the step reports an internal error instead.
 */
const openChange = async (): Promise<AppView> => {
  const view = await startAtSignin();
  await signInByHand(view, ANA);
  openRoute('ChangePassword');
  await screen.findByText('Digite sua senha atual de acesso ao App', {}, LONG_WAIT);
  return view;
};

/**
 * Returns without waiting for the outcome, so each caller awaits the text it expects: the next
 * step or an error message.
 */
const passCurrent = async (password = ANA.password) => {
  fireEvent.changeText(screen.getByLabelText('Senha atual'), password);
  press('Avançar');
};

const openNewPassword = async () => {
  const view = await openChange();
  await passCurrent();
  await screen.findByText('Crie uma nova senha', {}, LONG_WAIT);
  return view;
};

/**
 * The confirmation repeats the password unless a second argument is given, which is how a mismatch
 * is made.
 */
const typeNewPasswords = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByLabelText('Nova Senha'), password);
  fireEvent.changeText(screen.getByLabelText('Confirme a senha que você criou'), confirmation);
};

/**
 * "Continuar" is what asks the BFF for the SMS code. Once "Token SMS" shows, that request has
 * succeeded and lastSmsCode has a code to return.
 */
const openCode = async () => {
  const view = await openNewPassword();
  typeNewPasswords(NEW_PASSWORD);
  press('Continuar');
  await screen.findByText('Token SMS', {}, LONG_WAIT);
  return view;
};

const confirmCode = (code: string) => {
  fireEvent.changeText(screen.getByLabelText('Código'), code);
  press('Confirmar');
};

describe('change password', () => {
  it('changes the password through the BFF and both stored copies follow', async () => {
    const view = await openCode();
    expect(bodiesSentTo(double, '/users/forget-password')).toEqual([
      { document: ANA.cpf, type: 'sms' },
    ]);
    // Read before confirming, so the change request is checked against the id that came with the
    // code request.
    const { requestId } = view.store.get().state.user;
    confirmCode(lastSmsCode(double));
    expect(await screen.findByText('Senha alterada', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(bodiesSentTo(double, '/users/forget-password/change')).toEqual([
      { password: NEW_PASSWORD, requestId, token: lastSmsCode(double), type: 'sms' },
    ]);
    // The credentials live in two places, this one and the sign-in copy read below. Checking one
    // would not prove the other was updated.
    expect(await secureStore.getCredentials()).toEqual({
      username: ANA.cpf,
      password: NEW_PASSWORD,
    });
    expect(await storedSigninCredentials()).toEqual({ username: ANA.cpf, password: NEW_PASSWORD });

    press('Ok');
    await waitForRoute('Home');
    // The session survives the change, which is also why "Ok" leads to Home and not to Signin.
    expect(view.store.get().state.global.userLogged).toBe(true);
  });

  it('closing "Senha alterada" with back keeps the new password for biometric sign-in', async () => {
    await openCode();
    confirmCode(lastSmsCode(double));
    await screen.findByText('Senha alterada', {}, LONG_WAIT);
    // Closes the message without pressing "Ok", so the button's navigation does not run and the
    // route stays on the code step. The stored copies must therefore not depend on that button.
    requestSheetClose();
    await waitFor(async () =>
      expect(await storedSigninCredentials()).toEqual({
        username: ANA.cpf,
        password: NEW_PASSWORD,
      }),
    );
    expect(currentRouteName()).toBe('ChangePasswordToken');
  });

  it('after the change, a new change accepts the new password and refuses the old one', async () => {
    await openCode();
    confirmCode(lastSmsCode(double));
    await screen.findByText('Senha alterada', {}, LONG_WAIT);
    press('Ok');
    await waitForRoute('Home');
    openRoute('ChangePassword');
    await screen.findByText('Digite sua senha atual de acesso ao App', {}, LONG_WAIT);
    // Refused now because the stored copy it is compared with already holds the new password.
    await passCurrent(ANA.password);
    expect(await screen.findByText(WRONG_CURRENT)).toBeOnTheScreen();
    press('Ok');
    await passCurrent(NEW_PASSWORD);
    expect(await screen.findByText('Crie uma nova senha', {}, LONG_WAIT)).toBeOnTheScreen();
  });

  it('the current password is compared exactly, letter case included', async () => {
    await openChange();
    // Proves something only while ANA's password contains a lower-case letter; otherwise the
    // upper-cased text would be the same password.
    await passCurrent(ANA.password.toUpperCase());
    expect(await screen.findByText(WRONG_CURRENT)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ChangePasswordCurrentPassword');
  });

  it('without a stored copy the holder cannot leave the first step', async () => {
    await openChange();
    // Cleared after sign-in and after the step has opened, so the copy is missing exactly when
    // "Avançar" looks for it.
    await act(() => secureStore.resetCredentials());
    await passCurrent();
    expect(
      await screen.findByText('Ocorreu um erro interno.\nPor favor, tente novamente mais tarde'),
    ).toBeOnTheScreen();
    expect(currentRouteName()).toBe('ChangePasswordCurrentPassword');
  });

  it('while the code is being checked, a second submit sends nothing', async () => {
    await openCode();
    // Keeps the change request open for 200 ms, so the two extra submits below arrive while the
    // first is still running.
    double.bff.control.inject({ kind: 'delay', route: '/users/forget-password/change', ms: 200 });
    confirmCode(lastSmsCode(double));
    // The keyboard's submit and the button take separate paths to the same call, so both are
    // tried.
    fireEvent(screen.getByLabelText('Código'), 'submitEditing');
    press('Confirmar');
    expect(await screen.findByText('Senha alterada', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(bodiesSentTo(double, '/users/forget-password/change')).toHaveLength(1);
  });

  it('a refused code leaves the step with the typed code', async () => {
    await openCode();
    // Six digits, so the code counts as complete and the refusal comes from the BFF, not from a
    // disabled button.
    confirmCode('000000');
    expect(
      await screen.findByText(
        'Não foi possível realizar a troca de senha. Por favor tente novamente mais tarde.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('000000');
    // A refused change returns before the storage writes, so the old password must still be there.
    expect(await secureStore.getCredentials()).toEqual({
      username: ANA.cpf,
      password: ANA.password,
    });
  });

  it('a failed code request keeps the new-password step', async () => {
    // Can be injected before the flow opens, because this route is first called by "Continuar";
    // signing in and the first step do not use it.
    double.bff.control.inject({ kind: 'status', route: '/users/forget-password', method: 'POST' });
    const view = await openNewPassword();
    typeNewPasswords(NEW_PASSWORD);
    press('Continuar');
    expect(
      await screen.findByText(
        'Não foi possível enviar o token para iniciar o processo de troca de senha. Por favor tente novamente mais tarde.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // The new password may reach the store only once the code request has succeeded.
    expect(view.store.get().state.user.password).toBeUndefined();
  });

  it('"Continuar" waits for a valid new password confirmed exactly', async () => {
    await openNewPassword();
    // Confirmed identically, so the missing special character is the only reason for the button to
    // stay disabled.
    typeNewPasswords('Troca2027');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // The reverse case: a valid password whose confirmation differs in its last digit.
    typeNewPasswords(NEW_PASSWORD, 'Troca#2028');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    typeNewPasswords(NEW_PASSWORD);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  it('every step colours the navigation bar, and the back buttons walk the steps', async () => {
    await openCode();
    // One call for each step opened, since the colour is set in an effect that runs on mount.
    // Checked before going back, while three steps have been mounted.
    expect(navigationBarCalls).toEqual(
      Array(3).fill({ color: colors.primary.hex, isLight: false, isAnimated: true }),
    );
    // A result of true means the step's own handler consumed the press. The call sits inside act
    // so the navigation it causes is rendered.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await screen.findByText('Crie uma nova senha');
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await screen.findByText('Digite sua senha atual de acesso ao App');
    // The typed current password is still there.
    expect(screen.getByLabelText('Senha atual')).toHaveDisplayValue(ANA.password);
    // On the first step there is no earlier step to return to, so back leaves the flow for Home.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('Home');
  });
});

describe('resend', () => {
  // Restores the real clock even when a test fails before its own useRealTimers call, so later
  // tests do not inherit a frozen one.
  afterEach(() => jest.useRealTimers());

  /** The code step, its countdown's ticks on the fake clock; the double answers in real time. */
  const openCodeOnFakeClock = async () => {
    const view = await openNewPassword();
    // Installed after the earlier steps have loaded but before the code step mounts, because the
    // countdown must create its timers on the fake clock. The three functions left real let
    // promises and responses keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    typeNewPasswords(NEW_PASSWORD);
    press('Continuar');
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    return view;
  };

  it('empties the typed code, restarts the 12-second countdown and the change goes under the new request', async () => {
    const view = await openCodeOnFakeClock();
    const firstRequest = view.store.get().state.user.requestId;
    const passSeconds = (seconds: number) =>
      act(() => {
        jest.advanceTimersByTime(seconds * 1000);
      });
    // At 11 seconds the button is still hidden. The next 2 bring the total to 13, one past the
    // 12-second countdown, and it can be pressed.
    passSeconds(11);
    expect(screen.queryByRole('button', { name: 'Reenviar Código' })).toBeNull();
    passSeconds(2);
    // An incomplete code is enough to show that resending empties the field.
    fireEvent.changeText(screen.getByLabelText('Código'), '111');
    press('Reenviar Código');
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('');
    // The new id arrives with the response, so it has to be awaited; the field above is emptied at
    // once.
    await waitFor(
      () => expect(view.store.get().state.user.requestId).not.toBe(firstRequest),
      LONG_WAIT,
    );
    expect(bodiesSentTo(double, '/users/forget-password')).toHaveLength(2);
    // Counted from the resend: after 12 seconds the button is still hidden, and the 13th brings it
    // back. Without a restart it would have been there already.
    passSeconds(12);
    expect(screen.queryByRole('button', { name: 'Reenviar Código' })).toBeNull();
    passSeconds(1);
    expect(await screen.findByRole('button', { name: 'Reenviar Código' })).toBeEnabled();
    expect(screen.queryByText(/^Não foi possível reenviar o token/)).toBeNull();
    jest.useRealTimers();

    confirmCode(lastSmsCode(double));
    expect(await screen.findByText('Senha alterada', {}, LONG_WAIT)).toBeOnTheScreen();
    // By now the store holds the second id, so a change sent under the first one would fail here.
    expect(bodiesSentTo(double, '/users/forget-password/change')).toEqual([
      expect.objectContaining({ requestId: view.store.get().state.user.requestId }),
    ]);
  });

  it('a failed resend tells so, keeps the request id and lets the holder ask again', async () => {
    const view = await openCodeOnFakeClock();
    const firstRequest = view.store.get().state.user.requestId;
    act(() => {
      jest.advanceTimersByTime(13 * 1000);
    });
    // Injected after the first code went out, so only the resend meets the failure.
    double.bff.control.inject({ kind: 'status', route: '/users/forget-password', method: 'POST' });
    press('Reenviar Código');
    expect(
      await screen.findByText(
        'Não foi possível reenviar o token. Por favor tente novamente mais tarde.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    expect(view.store.get().state.user.requestId).toBe(firstRequest);
    jest.useRealTimers();
    press('Ok');
    // The failed resend issued no new code, so this is the first one, and it still works because
    // the first request id was kept.
    confirmCode(lastSmsCode(double));
    expect(await screen.findByText('Senha alterada', {}, LONG_WAIT)).toBeOnTheScreen();
  });
});
