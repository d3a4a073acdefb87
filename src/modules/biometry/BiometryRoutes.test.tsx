/*
 * Drives the biometry screens through the running app, with fakes for the biometric prompt and the
 * Android back button. The helpers build on each other: one signs in and opens the settings, the
 * next presses the switch to reach the offer, and the last accepts it to reach the password form.
 * The assertions compare the screen with the stored flag, the stored credentials and the store's
 * copy of the flag. The second suite covers the Android back button, including how many handlers
 * stay registered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA, BRUNO } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  currentRouteName,
  openRoute,
  press,
  quietTransportLog,
  waitForRoute,
  signInByHand,
  startAtSignin,
  storedSigninCredentials,
  type AppView,
} from '@/testing/appDriver';
import { backHandlerCount, pressBack } from '@/platform/backHandler/fake';
import { biometricFake } from '@/platform/biometricPrompt/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { setSigninCredentialsAsyncStorage } from '@/services/users/signinCredentials';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { BIOMETRY_FLAG_KEY } from './biometryFlag';

setUpBffDouble('default');
quietTransportLog();

/**
 * A missing item is parsed from the text "null" and so gives null, which can be told apart from a
 * stored record that says false.
 */
const storedFlag = async () =>
  JSON.parse((await keyValueStore.getItem(BIOMETRY_FLAG_KEY)) ?? 'null');

const openSettings = async (
  arrange?: (view: AppView) => Promise<unknown> | void,
): Promise<AppView> => {
  const view = await startAtSignin();
  await signInByHand(view, ANA);
  // The arrangement runs after sign-in and before the screen opens, because the settings read the
  // flag and credentials on opening.
  await act(async () => {
    await arrange?.(view);
  });
  openRoute('Biometry');
  await screen.findByText(
    'Com este recurso habilitado, o seu acesso ao app fica mais simplificado.',
    {},
    LONG_WAIT,
  );
  return view;
};

/** The state this holder would be in after switching biometrics on. */
const enabledForAna = async (view: AppView) => {
  // Both halves are needed: a raised flag without Ana's own username in storage would still show
  // as off.
  await setSigninCredentialsAsyncStorage({ username: ANA.cpf, password: ANA.password });
  view.store.get().actions.global.setProperties('biometryEnabled', true);
};

const openRequest = async () => {
  const view = await openSettings();
  // Nothing was arranged, so the switch is off and this press leads to the offer and not to the
  // question about disabling.
  fireEvent.press(screen.getByRole('switch', { name: 'Biometria' }));
  await screen.findByText('Quer usar a biometria?');
  return view;
};

const openAuthPass = async () => {
  const view = await openRequest();
  // The fake prompt recognises the holder unless a test sets another answer, so this press reaches
  // the password form.
  press('Habilitar biometria');
  await screen.findByText('Digite a senha do app');
  return view;
};

describe('biometry settings', () => {
  it('switches biometric sign-in on: prompt, app password, confirmation, and the settings say so', async () => {
    const view = await openAuthPass();
    // The prompt belongs to the offer; the password step that follows must not add another.
    expect(biometricFake.prompts).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.password);
    press('Confirmar');
    await screen.findByText('Sua biometria foi\nhabilitada!');
    // The confirmation opens without waiting for the writes, so the stored flag is polled until it
    // arrives.
    await waitFor(async () => expect(await storedFlag()).toEqual({ isBiometryEnabled: true }));
    expect(await storedSigninCredentials()).toEqual({ username: ANA.cpf, password: ANA.password });
    expect(view.store.get().state.global.biometryEnabled).toBe(true);

    // OK opens the settings afresh, so the text below comes from a new check of flag and
    // credentials.
    press('Ok');
    expect(await screen.findByText('Biometria: Habilitada')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Biometria' })).toBeChecked();
  });

  // Each row breaks a different condition for showing the switch as on: the flag, the owner of the
  // credentials, or their presence. The last two rows raise the flag, so the credentials alone
  // decide the result.
  it.each([
    ['the flag is off', async () => undefined],
    [
      'the kept credentials belong to another CPF',
      async (view: AppView) => {
        await setSigninCredentialsAsyncStorage({ username: BRUNO.cpf, password: BRUNO.password });
        view.store.get().actions.global.setProperties('biometryEnabled', true);
      },
    ],
    [
      'the kept credentials are empty',
      async (view: AppView) => {
        await setSigninCredentialsAsyncStorage({ username: '', password: '' });
        view.store.get().actions.global.setProperties('biometryEnabled', true);
      },
    ],
  ])('shows "Desabilitada" when %s, and the switch leads to the offer', async (_case, arrange) => {
    await openSettings(arrange);
    expect(screen.getByText('Biometria: Desabilitada')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'Biometria' }));
    expect(await screen.findByText('Quer usar a biometria?')).toBeOnTheScreen();
  });

  it('switching off asks first, then turns the flag off, empties the credentials and says so', async () => {
    const view = await openSettings(enabledForAna);
    await screen.findByText('Biometria: Habilitada');
    fireEvent.press(screen.getByRole('switch', { name: 'Biometria' }));
    expect(await screen.findByText('Desabilitar biometria?')).toBeOnTheScreen();
    press('Desabilitar');
    // This second message comes from the effect that sees the store's flag turn false, not from
    // the disable handler itself.
    expect(await screen.findByText('O acesso pela biometria foi desabilitado.')).toBeOnTheScreen();
    expect(screen.getByText('Biometria: Desabilitada')).toBeOnTheScreen();
    expect(await storedFlag()).toEqual({ isBiometryEnabled: false });
    expect(await storedSigninCredentials()).toEqual({ username: '', password: '' });
    expect(view.store.get().state.global.biometryEnabled).toBe(false);
  });

  it('"Manter habilitado" changes nothing', async () => {
    await openSettings(enabledForAna);
    await screen.findByText('Biometria: Habilitada');
    fireEvent.press(screen.getByRole('switch', { name: 'Biometria' }));
    await screen.findByText('Desabilitar biometria?');
    press('Manter habilitado');
    await waitFor(() => expect(screen.queryByText('Desabilitar biometria?')).toBeNull());
    expect(screen.getByText('Biometria: Habilitada')).toBeOnTheScreen();
    // Disabling would have emptied these, so finding them intact shows that the second button ran
    // none of it.
    expect(await storedSigninCredentials()).toEqual({ username: ANA.cpf, password: ANA.password });
  });

  it('a cancelled prompt keeps the offer', async () => {
    // Has to be set before the press that opens the prompt.
    biometricFake.answer = 'cancel';
    await openRequest();
    press('Habilitar biometria');
    // Waiting for the prompt matters: the route is already the expected one, so the next check
    // could pass before the press had done anything.
    await waitFor(() => expect(biometricFake.prompts).toHaveLength(1));
    expect(currentRouteName()).toBe('BiometryRequest');
  });

  it('a wrong app password switches nothing on and the typed one stays', async () => {
    const view = await openAuthPass();
    fireEvent.changeText(screen.getByLabelText('Senha'), 'zaz@1234');
    // An enabled button shows that the refusal below comes from the password check and not from a
    // form that blocked the press.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    press('Confirmar');
    expect(
      await screen.findByText(
        'Não foi possível validar a senha do aplicativo.\nPor favor, tente novamente.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Senha')).toHaveDisplayValue('zaz@1234');
    expect(currentRouteName()).toBe('BiometryAuthPass');
    // The flag may be undefined or false here, so the test rules out just true.
    expect(view.store.get().state.global.biometryEnabled).not.toBe(true);
  });

  // The helper signs in first, so the branch for a logged user runs and resets to Home instead of
  // going one screen back.
  it('the header’s back button resets to "Home"', async () => {
    await openSettings();
    press('Voltar');
    await waitForRoute('Home');
  });
});

describe('the Android back button on the offer and the confirmation', () => {
  it('moves one screen back from the offer, and the press stops there', async () => {
    await openRequest();
    act(() => {
      // True means a handler took the press; with false the platform would go on to its own
      // default.
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(currentRouteName()).toBe('BiometryInitial'));
  });

  it('moves one screen back from the confirmation', async () => {
    await openAuthPass();
    fireEvent.changeText(screen.getByLabelText('Senha'), ANA.password);
    press('Confirmar');
    await screen.findByText('Sua biometria foi\nhabilitada!');
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // Back leads to the password form, unlike OK, which resets to the settings.
    await waitFor(() => expect(currentRouteName()).toBe('BiometryAuthPass'));
  });

  it('the offer lets go of the button when it goes', async () => {
    await openSettings();
    // Counted while the settings are showing, so handlers already registered elsewhere cancel out
    // and the offer accounts for the difference of one.
    const before = backHandlerCount();
    fireEvent.press(screen.getByRole('switch', { name: 'Biometria' }));
    await screen.findByText('Quer usar a biometria?');
    expect(backHandlerCount()).toBe(before + 1);
    press('Não quero habilitar agora');
    await waitFor(() => expect(currentRouteName()).toBe('BiometryInitial'));
    // The route can change before the handler is removed, so the count is polled as well.
    await waitFor(() => expect(backHandlerCount()).toBe(before));
  });
});
