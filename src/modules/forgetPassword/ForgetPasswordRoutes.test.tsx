/*
 * Drives the password recovery through the whole app against a double of the backend, both signed
 * out (CPF, new password, SMS code) and signed in. The opening helpers build on one another, each
 * walking one step further, so a test starts at the step it is about. Checks look at the screen,
 * at the requests the double received, at the store and at the credentials kept on the phone.
 * Faults and delays are injected into the double before the action that meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ANA, BRUNO } from '@e2e/bff/data/holders';
import { hostParent } from '@/testing/hostTree';

import {
  LONG_WAIT,
  currentRouteName,
  lastSmsCode,
  openRoute,
  press,
  quietTransportLog,
  waitForRoute,
  requestSheetClose,
  settle,
  signInByHand,
  startAtSignin,
  storedSigninCredentials,
  type AppView,
} from '@/testing/appDriver';
import { bodiesSentTo, receivedLines } from '@/testing/bffJournal';
import { BIOMETRY_FLAG_KEY } from '@/modules/biometry/biometryFlag';
import { pressBack } from '@/platform/backHandler/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { setSigninCredentialsAsyncStorage } from '@/services/users/signinCredentials';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

/**
 * One double serves the tests of this file: it answers requests, keeps a journal of them and takes
 * injected faults.
 */
const double = setUpBffDouble('default');
quietTransportLog();

/**
 * Meets all five rules below: small and capital letters, digits, ten characters and an allowed
 * special one.
 */
const NEW_PASSWORD = 'Nova@2027x';
/**
 * In the order shown on the screen. Tests pick rules by position, so a change of order here
 * changes what they expect.
 */
const RULES = [
  'No mínimo uma letra minúscula',
  'No mínimo uma letra maiúscula',
  'No mínimo um número',
  'No mínimo 8 caracteres',
  'Caracteres especiais permitidos:\n#?!@$%^&*-',
];
const FORBIDDEN_TEXT =
  'Não é possivel criar uma senha utilizando esse caractere especial, por favor tente novamente.';

const recoveryRequests = () => bodiesSentTo(double, 'users/forget-password');
/**
 * Returns the ticked rules in list order, so a result can be compared with slices of RULES.
 */
const checkedRules = () =>
  RULES.filter(
    (rule) => screen.getByRole('checkbox', { name: rule }).props.accessibilityState.checked,
  );
const continuar = () => screen.getByRole('button', { name: 'Continuar' });

const openDocumentStep = async () => {
  const view = await startAtSignin();
  fireEvent.press(screen.getByRole('link', { name: 'Esqueci minha senha' }));
  await screen.findByText('Para iniciar o processo de alteração de senha, digite seu CPF:');
  return view;
};

/**
 * Goes through a real request, hence the long wait for the next screen.
 */
const openPasswordStep = async (holder = ANA) => {
  const view = await openDocumentStep();
  fireEvent.changeText(screen.getByLabelText('Seu CPF'), holder.cpf);
  press('Continuar');
  await screen.findByText('Crie uma senha para acessar o App.', {}, LONG_WAIT);
  return view;
};

/**
 * The confirmation repeats the password unless a test passes a different one.
 */
const typePasswords = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
  fireEvent.changeText(screen.getByLabelText('Confirme a senha criada'), confirmation);
};

/**
 * Reaching this step has already stored the new password in the user record.
 */
const openCodeStep = async (holder = ANA) => {
  const view = await openPasswordStep(holder);
  typePasswords(NEW_PASSWORD);
  press('Continuar');
  await screen.findByText('Token SMS', {}, LONG_WAIT);
  return view;
};

const confirmCode = (code: string) => {
  fireEvent.changeText(screen.getByLabelText('Código'), code);
  press('Confirmar');
};

const SUCCESS_TEXT = 'Alteração de senha concluída.\nAcesse agora sua conta.';

describe('password recovery, signed out', () => {
  it('sets a new password by CPF and SMS code, and the holder signs in with it', async () => {
    const view = await openCodeStep();
    // One request in all, sent by the CPF step: the password step adds none. The document goes out
    // as plain digits.
    expect(recoveryRequests()).toEqual([{ nox: expect.any(String), documentNumber: ANA.cpf }]);
    expect(view.store.get().state.user).toMatchObject({
      document: ANA.cpf,
      phoneNumber: ANA.phone.fullPhoneNumber,
      password: NEW_PASSWORD,
    });

    // The code is read from the double, where a real holder would read it from the SMS.
    confirmCode(lastSmsCode(double));
    expect(await screen.findByText(SUCCESS_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    // The credentials are replaced as soon as the change succeeds, before the holder presses
    // anything.
    expect(await storedSigninCredentials()).toEqual({ username: ANA.cpf, password: NEW_PASSWORD });

    press('Fazer login');
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    // Signing in by hand proves that the backend side of the change took effect, not just the
    // phone's copy.
    await signInByHand(view, { ...ANA, password: NEW_PASSWORD });
  });

  it('closing the success message with back still keeps the new password, and back leads to "Signin"', async () => {
    const view = await openCodeStep();
    confirmCode(lastSmsCode(double));
    await screen.findByText(SUCCESS_TEXT, {}, LONG_WAIT);
    requestSheetClose();
    // Waits for the sheet to be gone, so that the back press below reaches the screen and not the
    // message.
    await waitFor(() => expect(view.store.get().state.modal.message.visibility).toBe(false));
    expect(await storedSigninCredentials()).toEqual({ username: ANA.cpf, password: NEW_PASSWORD });
    // After a success the same code cannot be sent again, even with the message closed.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();

    act(() => {
      // True means that the app handled the press itself.
      expect(pressBack()).toBe(true);
    });
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
  });

  // Biometric sign-in belongs to the stored credentials. When they pass to another holder it has
  // to go off, and when the same holder renews the password it can stay.
  it.each([
    ['another holder’s recovery switches biometric sign-in off first', BRUNO, false],
    ['the same holder’s recovery keeps it on', ANA, true],
  ])('on a phone where Ana signs in by biometrics, %s', async (_case, holder, isStillOn) => {
    // Flag and credentials are written before the app starts, so it starts with them already in
    // place.
    await keyValueStore.setItem(BIOMETRY_FLAG_KEY, JSON.stringify({ isBiometryEnabled: true }));
    await setSigninCredentialsAsyncStorage({ username: ANA.cpf, password: ANA.password });
    const view = await openCodeStep(holder);
    confirmCode(lastSmsCode(double));
    await screen.findByText(SUCCESS_TEXT, {}, LONG_WAIT);

    expect(await storedSigninCredentials()).toEqual({
      username: holder.cpf,
      password: NEW_PASSWORD,
    });
    // A missing flag reads as an empty object, which fails the comparison in both cases.
    expect(JSON.parse((await keyValueStore.getItem(BIOMETRY_FLAG_KEY)) ?? '{}')).toEqual({
      isBiometryEnabled: isStillOn,
    });
    // The store must agree with the stored flag, or the running app would differ from the next
    // start.
    expect(view.store.get().state.global.biometryEnabled).toBe(isStillOn);
  });

  it('while the code is being checked, a second submit sends nothing', async () => {
    await openCodeStep();
    // Holds the first confirmation open for 200 ms, long enough for both repeated submits to fall
    // inside it.
    double.bff.control.inject({
      kind: 'delay',
      upstream: 'users/forget-password/:requestId/confirm',
      ms: 200,
    });
    confirmCode(lastSmsCode(double));
    // The second and third attempts come by different ways, the keyboard and the button, so the
    // guard must cover both.
    fireEvent(screen.getByLabelText('Código'), 'submitEditing');
    press('Confirmar');
    await screen.findByText(SUCCESS_TEXT, {}, LONG_WAIT);
    const confirmations = receivedLines(double).filter((line) => line.endsWith('/confirm'));
    expect(confirmations).toHaveLength(1);
    // Registration follows the confirmation, so a doubled submit could also show up as a second
    // registration.
    expect(receivedLines(double).filter((line) => line.endsWith('/register'))).toHaveLength(1);
  });

  it('a refused code keeps the typed code and the step', async () => {
    await openCodeStep();
    confirmCode('000000');
    expect(await screen.findByText('Token Inválido', {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('O token informado não é válido.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('000000');
    // A refused code ends the chain before the registration is asked for.
    expect(receivedLines(double).some((line) => line.endsWith('/register'))).toBe(false);
  });

  it('a refused registration says the service is unavailable', async () => {
    // Only the registration fails: the code itself is accepted, so the chain gets as far as its
    // last request.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'users/forget-password/:requestId/register',
      status: 503,
    });
    await openCodeStep();
    confirmCode(lastSmsCode(double));
    expect(
      await screen.findByText(
        'Serviço indisponível no momento, tente novamente em alguns instantes.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // No credentials are saved when the password was not registered, so the phone does not keep
    // one that the backend refused.
    expect(await storedSigninCredentials()).toBeNull();
  });

  it('an unknown CPF keeps the first step with its message', async () => {
    await openDocumentStep();
    // Its check digits are right, so the button is enabled and the request leaves; the refusal
    // comes from the injected 404.
    fireEvent.changeText(screen.getByLabelText('Seu CPF'), '11144477735');
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'users/forget-password',
      status: 404,
    });
    press('Continuar');
    expect(
      await screen.findByText(
        'Não foi possível encontrar um usuário para este número de documento.\nPor favor, tente novamente mais tarde',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // The fetch gives no usable answer, so the controller does not navigate.
    expect(currentRouteName()).toBe('ForgetPasswordDocument');
  });

  // The first has 10 digits, and the second ends in 4 where its check digit works out as 5. The
  // third would pass the arithmetic, since eleven ones give the remainders 1 and 1, so it needs a
  // rule of its own.
  it.each([
    ['fewer than 11 digits', '5299822472'],
    ['wrong check digits', '52998224724'],
    ['one repeated digit', '11111111111'],
  ])('the CPF step stays disabled with %s', async (_case, document) => {
    await openDocumentStep();
    fireEvent.changeText(screen.getByLabelText('Seu CPF'), document);
    expect(continuar()).toBeDisabled();
  });

  it('the back button of the first step leaves for "Signin"', async () => {
    await openDocumentStep();
    press('Voltar');
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
  });
});

// The steps share the user record for the document, request and password. These tests leave the
// flow by different ways and expect the record to be emptied of them.
describe('when the recovery ends, nothing it wrote stays in the user record', () => {
  // Presses the system back button once and waits for the expected route, so that chained calls
  // walk the steps one at a time.
  const backTo = async (route: string) => {
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(currentRouteName()).toBe(route));
  };

  // Each case is a way out of the code step; the shared body below opens that step, runs the way
  // out and checks the record.
  it.each<[string, (view: AppView) => Promise<void>]>([
    [
      'after the success, by "Fazer login"',
      async () => {
        confirmCode(lastSmsCode(double));
        await screen.findByText(SUCCESS_TEXT, {}, LONG_WAIT);
        press('Fazer login');
      },
    ],
    [
      'after the success, by back once the message is closed',
      async (view) => {
        confirmCode(lastSmsCode(double));
        await screen.findByText(SUCCESS_TEXT, {}, LONG_WAIT);
        requestSheetClose();
        await waitFor(() => expect(view.store.get().state.modal.message.visibility).toBe(false));
        await backTo('Signin');
      },
    ],
    [
      'after a refused registration, by back along the steps',
      async (view) => {
        // Injected at the code step, so the recovery has already been started normally.
        double.bff.control.inject({
          kind: 'status',
          route: '/proxy',
          upstream: 'users/forget-password/:requestId/register',
          status: 503,
        });
        confirmCode(lastSmsCode(double));
        await screen.findByText(
          'Serviço indisponível no momento, tente novamente em alguns instantes.',
          {},
          LONG_WAIT,
        );
        // The message has to close first, as an open one would stand between the back press and
        // the steps.
        requestSheetClose();
        await waitFor(() => expect(view.store.get().state.modal.message.visibility).toBe(false));
        await backTo('ForgetPasswordConfirmNewPassword');
        await backTo('ForgetPasswordDocument');
        await backTo('Signin');
      },
    ],
  ])('%s', async (_end, end) => {
    const view = await openCodeStep();
    // The exact starting content is checked first: without it, an empty record at the end would
    // prove little.
    expect(view.store.get().state.user).toEqual({
      document: ANA.cpf,
      phoneNumber: ANA.phone.fullPhoneNumber,
      requestId: expect.any(String),
      password: NEW_PASSWORD,
    });

    await end(view);

    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    // An exact comparison with an empty object, so one leftover key is enough to fail.
    expect(view.store.get().state.user).toEqual({});
  });

  it('after an unknown CPF, by back from the first step', async () => {
    const view = await openDocumentStep();
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'users/forget-password',
      status: 404,
    });
    fireEvent.changeText(screen.getByLabelText('Seu CPF'), BRUNO.cpf);
    press('Continuar');
    await screen.findByText(/Não foi possível encontrar um usuário/, {}, LONG_WAIT);
    requestSheetClose();
    // The controller stores the document before it sends the request, so a refusal leaves just
    // that one field to clean up.
    expect(view.store.get().state.user).toEqual({ document: BRUNO.cpf });
    await backTo('Signin');
    expect(view.store.get().state.user).toEqual({});
  });

  // Signed in, the record also holds the holder's own data, so emptying it whole would be wrong:
  // the password goes and the rest stays.
  it('signed in, the new password goes once the holder is back home, and her own record stays', async () => {
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    openRoute('ForgetPassword');
    await screen.findByText('Crie uma nova senha', {}, LONG_WAIT);
    fireEvent.changeText(screen.getByLabelText('Nova senha'), NEW_PASSWORD);
    press('Continuar');
    await screen.findByText('Crie uma senha para acessar o App.', {}, LONG_WAIT);
    // The first signed-in step has stored the password before any confirmation, so leaving now
    // must remove it.
    expect(view.store.get().state.user.password).toBe(NEW_PASSWORD);

    // From the confirmation step back goes one screen; from the first step the next press resets
    // to "Home".
    await backTo('ForgetPasswordNewPassword');
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitForRoute('Home');
    expect(view.store.get().state.user.password).toBeUndefined();
    // A partial match, because the signed-in record has more fields than these three.
    expect(view.store.get().state.user).toMatchObject({
      id: ANA.userId,
      document: ANA.cpf,
      name: ANA.name,
    });
  });
});

describe('resend', () => {
  // Also restores the clock when the test stops midway, so fake time does not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('empties the typed code, sends a new one and restarts the 12-second countdown', async () => {
    await openPasswordStep();
    // The countdown's ticks run on the fake clock; the double answers in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The fake clock is installed before the code step opens, so the countdown created there runs
    // on it.
    typePasswords(NEW_PASSWORD);
    press('Continuar');
    await screen.findByText('Token SMS', {}, LONG_WAIT);
    // Wrapped in act, so the renders caused by the ticks are done before the next check.
    const passSeconds = (seconds: number) =>
      act(() => {
        jest.advanceTimersByTime(seconds * 1000);
      });
    // 11 seconds are still inside the 12-second countdown; two more make 13, and the resend button
    // is there.
    passSeconds(11);
    expect(screen.queryByRole('button', { name: 'Reenviar Código' })).toBeNull();
    passSeconds(2);
    // A partly typed code shows that the resend clears the field, since that code belonged to the
    // earlier SMS.
    fireEvent.changeText(screen.getByLabelText('Código'), '111');
    press('Reenviar Código');
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('');
    // The second request shows that the resend asks the service again and does not merely restart
    // the countdown.
    await waitFor(() => expect(recoveryRequests()).toHaveLength(2), LONG_WAIT);
    passSeconds(1);
    expect(screen.queryByRole('button', { name: 'Reenviar Código' })).toBeNull();
    // With the second before it this makes 12 since the resend, and the button is still hidden;
    // two more make 14, and it must be back.
    passSeconds(11);
    expect(screen.queryByRole('button', { name: 'Reenviar Código' })).toBeNull();
    passSeconds(2);
    expect(await screen.findByRole('button', { name: 'Reenviar Código' })).toBeEnabled();
    jest.useRealTimers();

    // The latest code is used here, the one sent after the resend.
    confirmCode(lastSmsCode(double));
    expect(await screen.findByText(SUCCESS_TEXT, {}, LONG_WAIT)).toBeOnTheScreen();
  });
});

describe('the new password', () => {
  // The cases separate the rules. "Abcdefg1" has 8 characters but no special one, so four rules
  // hold; "Abcde1!" has a special one but 7 characters, so only the length rule is missing.
  it.each([
    ['', []],
    ['abcdefgh', [RULES[0], RULES[3]]],
    ['Abcdefg1', RULES.slice(0, 4)],
    ['Abcde1!', [RULES[0], RULES[1], RULES[2], RULES[4]]],
    ['Abcdef1!', RULES],
  ])('"%s" meets the ticked rules', async (password, met) => {
    await openPasswordStep();
    fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
    expect(checkedRules()).toEqual(met);
  });

  // Two conditions are tested apart: validity with matching entries, then matching with a valid
  // password.
  it('the button waits for a valid password confirmed exactly', async () => {
    await openPasswordStep();
    // Both entries are equal but have no special character, so the match alone does not enable the
    // button.
    typePasswords('Abcdefg1');
    expect(continuar()).toBeDisabled();
    // One extra character in the confirmation is enough to disable it.
    typePasswords(NEW_PASSWORD, `${NEW_PASSWORD}x`);
    expect(continuar()).toBeDisabled();
    // The keyboard's submit key must not get round the disabled button.
    fireEvent(screen.getByLabelText('Confirme a senha criada'), 'submitEditing');
    expect(currentRouteName()).toBe('ForgetPasswordConfirmNewPassword');
    typePasswords(NEW_PASSWORD);
    expect(continuar()).toBeEnabled();
  });

  // Each password also meets the five rules, so the forbidden character is the one thing that can
  // stop it.
  it.each([
    ['a full stop', 'Abcdef1!.'],
    ['an accented letter', 'Abcdéf1!'],
    ['a blank', 'Abc def1!'],
  ])('typing %s warns at once and nothing is stored on submit', async (_case, password) => {
    const view = await openPasswordStep();
    typePasswords(password);
    expect(await screen.findByText(FORBIDDEN_TEXT)).toBeOnTheScreen();
    // Closes the warning raised while typing, so the one found after the submit is a new one.
    press('OK');
    await waitFor(() => expect(view.store.get().state.modal.message.visibility).toBe(false));
    // Validity does not look at forbidden characters: the submit is the second guard.
    expect(continuar()).toBeEnabled();
    press('Continuar');
    expect(await screen.findByText(FORBIDDEN_TEXT)).toBeOnTheScreen();
    // The guard runs before the password is written to the user record.
    expect(view.store.get().state.user.password).toBeUndefined();
    expect(currentRouteName()).toBe('ForgetPasswordConfirmNewPassword');
  });
  // Layout is not computed in the test, so the flex values that decide the behaviour are checked
  // instead.
  it('the two fields never shrink below their height: a short screen scrolls the form instead of drawing them over the rules', async () => {
    await openPasswordStep();
    const confirmation = screen.getByLabelText('Confirme a senha criada');
    // The column holding both fields.
    let column = hostParent(screen.getByLabelText('Nova senha'));
    // Climbs from the first field to the nearest ancestor that also contains the confirmation,
    // whatever wrappers lie between.
    while (!column.findAll((node) => node === confirmation).length) column = hostParent(column);
    // Merges a style array into one object, so each value can be read directly.
    const style = StyleSheet.flatten(column.props.style);
    expect(style.flexGrow).toBe(1);
    // Shrink and basis may be left unset; the fallbacks 0 and auto are React Native's defaults,
    // under which the column keeps the height of its content.
    expect(style.flexShrink ?? 0).toBe(0);
    expect(style.flexBasis ?? 'auto').toBe('auto');
  });
});

// Opened from a signed-in session, the flow skips the CPF step and begins with the password.
describe('the signed-in variant', () => {
  const openSignedIn = async (): Promise<AppView> => {
    const view = await startAtSignin();
    await signInByHand(view, ANA);
    openRoute('ForgetPassword');
    await screen.findByText('Crie uma nova senha', {}, LONG_WAIT);
    return view;
  };

  it('starts on the new password alone, enabled only for a valid one', async () => {
    await openSignedIn();
    // Lacks a special character, so it meets four of the five rules and the button stays off.
    fireEvent.changeText(screen.getByLabelText('Nova senha'), 'Abcdefg1');
    expect(continuar()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Nova senha'), NEW_PASSWORD);
    press('Continuar');
    expect(await screen.findByText('Crie uma senha para acessar o App.')).toBeOnTheScreen();
    // Lets pending work finish first, so a late request would be in the journal when the next line
    // reads it.
    await settle();
    // Neither opening this variant nor its first submit starts a recovery request.
    expect(recoveryRequests()).toEqual([]);
  });

  // A signed-out holder would go one screen back instead; here userLogged selects the reset.
  it('its back button resets to "Home"', async () => {
    await openSignedIn();
    press('Voltar');
    await waitForRoute('Home');
  });
});
