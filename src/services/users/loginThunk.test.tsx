/*
 * Runs fetchLogin against a fake upstream inside a rendered app context, so a test can check both
 * the state left behind and the sheet the holder reads. Replies are set by method and path before
 * the sign-in, and a later reply for the same path replaces the earlier one, which is how a test
 * breaks one step of a good sign-in. The context is rendered next, then signIn calls the thunk
 * with the current context value and waits for background work to end. The secure store and the
 * key-value store are read afterwards to see what the phone keeps.
 */
import { t } from '@/locales';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BIOMETRY_FLAG_KEY } from '@/modules/biometry/biometryFlag';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { upstream, type Reply } from '@/testing/fakeUpstream';
import {
  capturedMessages,
  DEFAULT_DESCRIPTION,
  DEFAULT_TITLE,
  reportedContexts,
} from '@/testing/expectations';
import { AppSheets } from '@/app/AppSheets';
import { AppContextProvider } from '@/store/AppContext';
import { createContextHolder } from '@/testing/ContextProbe';
import { settle } from '@/testing/settle';

import { fetchLogin } from './loginThunk';
import { SIGNIN_CREDENTIALS_KEY } from './signinCredentials';

// Jest lifts this call above the imports, so loginThunk already gets the double when it loads. The
// factory has to require the module itself, because the imported names are not ready at that
// point.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

const CPF = '12345678909';
const MASKED_CPF = '123.456.789-09';
const PASSWORD = 'Segredo#2024';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three parts joined by dots, as jwtDecode expects. It reads the claims without checking the
 * signature, so a fixed word will do for the last part.
 */
const userToken = (data: unknown) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ data, exp: 4102444800 })}.signature`;

const accountRecord = {
  id: 'acc-77',
  name: 'MARIA SILVA',
  email: 'maria@example.com',
  phone: {
    id: 'ph-1',
    areaCode: '11',
    phoneNumber: '988887777',
    fullPhoneNumber: '(11) 988887777',
  },
  documents: [{ kind: 'cpf', documentNumber: CPF }],
};

/**
 * Sets up the three answers of a complete sign-in. They hang together: the account id in the
 * token's claims, acc-77, is the one in the account path, and the card path uses the bare digits.
 * A card with `numLogo` 5 passes the product check; a test may pass other cards to make it fail.
 */
const seedHolder = ({ cards = [{ uuid: 'acc-A', numLogo: 5 }] as unknown[] } = {}) => {
  upstream.on('POST', '/users/login', {
    status: 200,
    data: { accessToken: userToken({ id: 'user-1', account: { id: 'acc-77' } }) },
  });
  upstream.on('GET', 'accounts/acc-77', { status: 200, data: accountRecord });
  upstream.on('GET', `v1/cards/${CPF}`, { status: 200, data: { cardsResult: cards } });
};

const refuseLogin = (reply: Reply) => upstream.on('POST', '/users/login', reply);

/**
 * Returns null for a missing record, so a test can tell "nothing stored" from a stored value.
 */
const storedRecord = async () => {
  const text = await secureStore.getItem(SIGNIN_CREDENTIALS_KEY);
  return text === null ? null : JSON.parse(text);
};

const renderStore = () => {
  const store = createContextHolder();
  // AppSheets has to be rendered too: the messages that fetchLogin puts into the state become text
  // and buttons there. The Probe gives the tests the context value.
  render(
    <AppContextProvider>
      <store.Probe />
      <AppSheets />
    </AppContextProvider>,
  );
  return store;
};

const navigation = () => ({ reset: jest.fn() });

const signIn = async (
  store: ReturnType<typeof renderStore>,
  ...args: Parameters<typeof fetchLogin> extends [unknown, ...infer Rest] ? Rest : never
) => {
  let result: boolean | undefined;
  await act(async () => {
    result = await fetchLogin(store.get(), ...args);
  });
  // fetchLogin resolves before keepBiometricCredentials has finished. Tests that read the stored
  // record or the biometry flag depend on this wait.
  await settle();
  return result;
};

beforeEach(() => upstream.reset());

describe('fetchLogin', () => {
  it('signs the holder in: holder entry, user, account and userLogged', async () => {
    seedHolder();
    const store = renderStore();

    expect(await signIn(store, MASKED_CPF, PASSWORD, navigation())).toBe(true);

    const { state } = store.get();
    expect(state.user).toStrictEqual({
      id: 'user-1',
      document: CPF,
      name: 'MARIA SILVA',
      phoneNumber: '(11) 988887777',
    });
    expect(state.account).toStrictEqual(accountRecord);
    expect(state.global).toMatchObject({ userLogged: true, activeHome: 'card' });
    expect(state.cards).toEqual([]);
    expect(await secureStore.getCredentials()).toEqual({ username: CPF, password: PASSWORD });
    expect(await storedRecord()).toEqual({ username: CPF, password: PASSWORD });
    // The credentials belong in the secure store; the plain key-value store must hold none under
    // this key.
    expect(await keyValueStore.getItem('@signin_credentials')).toBeNull();
    // Compares the whole list, so an extra call or a changed order fails as well. The two loads
    // carry no body.
    expect(upstream.calls.map(({ path, data }) => [path, data])).toEqual([
      ['/users/login', { username: CPF, password: PASSWORD }],
      ['accounts/acc-77', undefined],
      [`v1/cards/${CPF}`, undefined],
    ]);
  });

  it('uses the stored credentials of a biometric sign-in over the typed fields', async () => {
    seedHolder();
    const store = renderStore();
    // The typed fields are empty, as after a biometric prompt. If they were used, the login would
    // go out with an empty username.
    expect(await signIn(store, '', '', navigation(), { username: CPF, password: PASSWORD })).toBe(
      true,
    );
    expect(upstream.calls[0].data).toEqual({ username: CPF, password: PASSWORD });
  });

  it('tells a holder without a card of the product that none was found, and keeps nothing of her', async () => {
    // The list is not empty, but `numLogo` 4 is not a card of the product, so the product check
    // decides here and not the list's length.
    seedHolder({ cards: [{ uuid: 'acc-X', numLogo: 4 }] });
    const store = renderStore();
    expect(await signIn(store, CPF, PASSWORD, navigation())).toBe(false);
    expect(store.get().state.global.userLogged).toBeUndefined();
    expect(screen.getByText('Cartão não encontrado')).toBeTruthy();
    expect(screen.getByText('Não encontramos um Zaz Card para este CPF.')).toBeTruthy();
    expect(capturedMessages()).toEqual([]);
    // Both records were set before the cards were read, so empty objects show that they were
    // cleared again. The credentials below are a different matter: this exit comes before they are
    // written.
    expect(store.get().state.user).toEqual({});
    expect(store.get().state.account).toEqual({});
    expect(await secureStore.getCredentials()).toBe(false);
    expect(await storedRecord()).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'the account cannot be loaded',
      () => upstream.on('GET', 'accounts/acc-77', { status: 500, data: {} }),
      'Não foi possível recuperar os dados do usuário e as contas associadas.\nPor favor, tente novamente mais tarde',
    ],
    [
      'the card list cannot be loaded',
      () => upstream.on('GET', `v1/cards/${CPF}`, { status: 500, data: {} }),
      'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente mais tarde. (Código C-001)',
    ],
  ])('stops when %s, with that operation message', async (_case, fail, description) => {
    seedHolder();
    // Has to follow seedHolder, whose good reply for the same path would otherwise replace the
    // failing one.
    fail();
    const store = renderStore();
    expect(await signIn(store, CPF, PASSWORD, navigation())).toBe(false);
    expect(store.get().state.global.userLogged).toBeUndefined();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('says the sign-in failed when the login answers without a user token', async () => {
    // Here `login` resolves instead of throwing, so the catch is not reached. The `success` check
    // shows the message itself, and calling handleMessage without texts gives the default ones.
    jest.spyOn(upstream, 'login').mockResolvedValueOnce({ success: false });
    const store = renderStore();
    expect(await signIn(store, CPF, PASSWORD, navigation())).toBe(false);
    expect(store.get().state.modal.message).toMatchObject({
      visibility: true,
      title: t('errors.default.title'),
      description: t('errors.default.message'),
    });
    expect(await secureStore.getCredentials()).toBe(false);
  });

  describe('on an untrusted device', () => {
    const refuseDevice = () =>
      refuseLogin({ status: 403, data: { code: 'ERR_BFF_UNTRUSTED_DEVICE' } });

    it('hands the typed credentials over and opens the device registration', async () => {
      refuseDevice();
      const store = renderStore();
      const nav = navigation();

      expect(await signIn(store, MASKED_CPF, PASSWORD, nav)).toBe(false);
      expect(screen.getByText('Dispositivo não autorizado')).toBeTruthy();
      expect(
        screen.getByText(
          'Para acessar sua conta, primeiro você precisa fazer a verificação de segurança para este dispositivo ou acessá-lo em um dispositivo já cadastrado.',
        ),
      ).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Autorizar dispositivo' }));
      await settle();

      expect(await storedRecord()).toEqual({ document: MASKED_CPF, password: PASSWORD });
      expect(nav.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'RegisterDeviceRoutes' }],
      });
      expect(capturedMessages()).toEqual([]);
    });

    it('hands over the stored credentials a biometric attempt sent, not the empty fields', async () => {
      refuseDevice();
      const store = renderStore();
      await signIn(store, '', '', navigation(), { username: CPF, password: PASSWORD });
      fireEvent.press(screen.getByRole('button', { name: 'Autorizar dispositivo' }));
      await settle();
      // The document comes from the stored credentials, in digits as they were sent. Taking the
      // typed fields would hand two empty strings to the device registration.
      expect(await storedRecord()).toEqual({ document: CPF, password: PASSWORD });
    });
  });

  it('tells a wrong user or password apart', async () => {
    refuseLogin({ status: 401, data: { code: 'ERR_BFF_WRONG_USERNAME_OR_PASSWORD' } });
    const store = renderStore();
    expect(await signIn(store, CPF, 'wrong', navigation())).toBe(false);
    expect(screen.getByText('Usuário ou Senha Incorreta')).toBeTruthy();
    expect(
      screen.getByText('Por favor, verifique novamente os campos e tente novamente.'),
    ).toBeTruthy();
    // showWrongPassword gives this button no handler of its own; pressing it must still close the
    // message.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.get().state.modal.message.visibility).toBe(false);
    expect(capturedMessages()).toEqual([]);
    expect(await secureStore.getCredentials()).toBe(false);
  });

  it.each<[string, Reply]>([
    ['another refusal', { status: 500, data: { code: 'ERR_BFF_INTERNAL', password: PASSWORD } }],
    ['no answer', { noAnswer: true }],
  ])('shows the default texts and reports on %s', async (_case, reply) => {
    refuseLogin(reply);
    const store = renderStore();
    expect(await signIn(store, CPF, PASSWORD, navigation())).toBe(false);
    expect(screen.getByText(DEFAULT_TITLE)).toBeTruthy();
    expect(screen.getByText(DEFAULT_DESCRIPTION)).toBeTruthy();
    expect(capturedMessages()).toEqual(['Error API - fetchLogin']);
    expect(JSON.stringify(reportedContexts())).not.toContain(PASSWORD);
  });

  // The claims have a user id but no account. readTokenIds throws before any load starts, so no
  // request for the account goes out and the failure is reported under fetchLogin.
  it('refuses a user token without its ids', async () => {
    seedHolder();
    upstream.on('POST', '/users/login', {
      status: 200,
      data: { accessToken: userToken({ id: 'user-1' }) },
    });
    const store = renderStore();
    expect(await signIn(store, CPF, PASSWORD, navigation())).toBe(false);
    expect(capturedMessages()).toEqual(['Error API - fetchLogin']);
    expect(upstream.sentTo('accounts/acc-77')).toEqual([]);
  });

  describe('biometric sign-in of another holder', () => {
    const enableBiometry = () =>
      keyValueStore.setItem(BIOMETRY_FLAG_KEY, JSON.stringify({ isBiometryEnabled: true }));
    const biometryFlag = async () =>
      JSON.parse(String(await keyValueStore.getItem(BIOMETRY_FLAG_KEY))).isBiometryEnabled;

    it('is switched off when a different CPF signs in', async () => {
      await enableBiometry();
      await secureStore.setItem(
        SIGNIN_CREDENTIALS_KEY,
        JSON.stringify({ username: '98765432100', password: 'other' }),
      );
      seedHolder();
      const store = renderStore();
      // The former record names 98765432100 and this sign-in 12345678909. The numbers differ, so
      // the opt-in is withdrawn, and the record then holds the new holder's credentials.
      await signIn(store, CPF, PASSWORD, navigation());
      expect(await biometryFlag()).toBe(false);
      expect(store.get().state.global.biometryEnabled).toBe(false);
      expect(await storedRecord()).toEqual({ username: CPF, password: PASSWORD });
    });

    // Without a biometric record, the former CPF can be found only in the holder entry, which this
    // same sign-in overwrites. previousHolder must therefore run before setHolderCredentials;
    // afterwards the entry would already name the new holder and the flag would stay on.
    it('is switched off when the former holder is known only by the holder entry', async () => {
      await enableBiometry();
      await secureStore.setCredentials('98765432100', 'other');
      seedHolder();
      await signIn(renderStore(), CPF, PASSWORD, navigation());
      expect(await biometryFlag()).toBe(false);
    });

    it('stays on when the same holder signs in again', async () => {
      await enableBiometry();
      await secureStore.setItem(
        SIGNIN_CREDENTIALS_KEY,
        JSON.stringify({ username: CPF, password: 'old password' }),
      );
      seedHolder();
      // Typed with the mask while the record holds bare digits: the holders are compared by
      // digits, so this is the same person. The flag stays on and the old password in the record
      // gives way to the new one.
      await signIn(renderStore(), MASKED_CPF, PASSWORD, navigation());
      expect(await biometryFlag()).toBe(true);
      expect(await storedRecord()).toEqual({ username: CPF, password: PASSWORD });
    });
  });
});
