// Sign-in against the local BFF double: the login route, the token swap and
// the two proxied loads it is followed by.
import { createHash } from 'node:crypto';

import { ANA } from '@e2e/bff/data/holders';
import type { JournalEntry } from '@e2e/bff/types';
import { reports } from '@/platform/crashReporter/fake';
import { secureStore } from '@/platform/secureStore';
import { proxiedCalls, receivedCalls } from '@/testing/bffJournal';
import {
  capturedMessages,
  DEFAULT_DESCRIPTION,
  DEFAULT_TITLE,
  reportedContexts,
} from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';
import {
  authorizeDevice,
  bffStorage,
  createBffClient,
  requestDeviceAuthorization,
  StorageKey,
} from '@/transport';
import { registerTestDevice, setUpBffDouble } from '@/testing/setUpBffDouble';
import { settle } from '@/testing/settle';

import { fetchLogin } from './loginThunk';
import { getSigninCredentialsAsyncStorage } from './signinCredentials';

const MASKED_CPF = '529.982.247-25';
const C001 =
  'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente mais tarde. (Código C-001)';

const navigation = () => ({ reset: jest.fn() });

const routesOf = (journal: JournalEntry[]) => journal.map((entry) => entry.route);

const bearerOf = (entry: JournalEntry | undefined) => entry?.headers.authorization;

beforeEach(() => {
  // The transport's request log is for development consoles.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchLogin against the double', () => {
  describe('a holder who may sign in from any device', () => {
    const double = setUpBffDouble('default');

    it("names the crash reporter's user by the user token's id once signed in, never by the CPF", async () => {
      await registerTestDevice();
      const store = createTestStore();
      double.bff.control.inject({ route: '/users/login', kind: 'status', status: 500 });
      expect(await fetchLogin(store.snapshot(), MASKED_CPF, ANA.password, navigation())).toBe(
        false,
      );
      expect(reports.filter((report) => report.kind === 'user')).toEqual([]);

      expect(await fetchLogin(store.snapshot(), MASKED_CPF, ANA.password, navigation())).toBe(true);
      expect(reports.filter((report) => report.kind === 'user')).toEqual([
        { kind: 'user', user: { id: ANA.userId } },
      ]);
      const reported = JSON.stringify(reports);
      expect(reported).not.toContain(ANA.cpf);
      expect(reported).not.toContain(createHash('sha256').update(ANA.cpf).digest('hex'));
    });

    it('swaps the device token for the user token, then loads the user and the card list', async () => {
      await registerTestDevice();
      const store = createTestStore();

      expect(await fetchLogin(store.snapshot(), MASKED_CPF, ANA.password, navigation())).toBe(true);

      const { journal } = double.bff;
      expect(routesOf(journal)).toEqual(['/keys', '/devices', '/users/login', '/proxy', '/proxy']);
      const [, registration, loginEntry, ...proxied] = journal;
      expect(loginEntry.body).toEqual({ username: ANA.cpf, password: ANA.password });
      expect(loginEntry.rawBody).not.toContain(ANA.password);
      const deviceToken = (registration.answer as { accessToken: string }).accessToken;
      const userToken = (loginEntry.answer as { accessToken: string }).accessToken;
      expect(bearerOf(loginEntry)).toBe(`Bearer ${deviceToken}`);
      for (const entry of proxied) expect(bearerOf(entry)).toBe(`Bearer ${userToken}`);
      expect(userToken).not.toBe(deviceToken);

      const [accountCall, cardsCall] = proxiedCalls(double.bff);
      expect([accountCall.url, cardsCall.url]).toEqual([
        `accounts/${ANA.accountId}`,
        `v1/cards/${ANA.cpf}`,
      ]);
      expect(store.state.user).toEqual({
        id: ANA.userId,
        document: ANA.cpf,
        name: ANA.name,
        phoneNumber: ANA.phone.fullPhoneNumber,
      });
      expect(store.state.account).toEqual(accountCall.answer);
      expect(store.state.global).toMatchObject({ userLogged: true, activeHome: 'card' });
      // The list by CPF only tells that the holder has a card of the product.
      expect(store.state.cards).toEqual([]);
      expect(await secureStore.getCredentials()).toEqual({
        username: ANA.cpf,
        password: ANA.password,
      });
      expect(store.message).toBeUndefined();
    });

    it('tells a wrong password apart, without a report or a proxied call', async () => {
      await registerTestDevice();
      const store = createTestStore();

      expect(await fetchLogin(store.snapshot(), ANA.cpf, 'Errada@99', navigation())).toBe(false);

      expect(store.message).toMatchObject({
        title: 'Usuário ou Senha Incorreta',
        description: 'Por favor, verifique novamente os campos e tente novamente.',
      });
      expect((store.message?.buttons ?? []).map((button) => button.label.text)).toEqual(['Ok']);
      expect(receivedCalls(double).at(-1)).toMatchObject({ route: '/users/login', status: 401 });
      expect(proxiedCalls(double.bff)).toEqual([]);
      expect(capturedMessages()).toEqual([]);
      expect(store.state.global.userLogged).toBeUndefined();
      expect(await secureStore.getCredentials()).toBe(false);
    });

    it.each<[string, string, string, string, string[]]>([
      [
        'the account load',
        'accounts/:accountId',
        'Não foi possível recuperar os dados do usuário e as contas associadas.\nPor favor, tente novamente mais tarde',
        'Error API - getUserDataAndAccounts',
        [`accounts/${ANA.accountId}`],
      ],
      [
        'the card list',
        'v1/cards/:document',
        C001,
        'Error API - getCardByDocument',
        [`accounts/${ANA.accountId}`, `v1/cards/${ANA.cpf}`],
      ],
    ])(
      'stops when %s fails, with its own text and report',
      async (_step, upstream, text, report, urls) => {
        await registerTestDevice();
        double.bff.control.inject({ route: '/proxy', upstream, kind: 'status', status: 500 });
        const store = createTestStore();

        expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(false);

        expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: text });
        expect(capturedMessages()).toEqual([report]);
        expect(reportedContexts()[0]).toMatchObject({ status: 500 });
        expect(JSON.stringify(reportedContexts())).not.toContain(ANA.password);
        expect(proxiedCalls(double.bff).map((call) => call.url)).toEqual(urls);
        expect(store.state.global.userLogged).toBeUndefined();
      },
    );

    it('shows the default texts when the login gets no answer', async () => {
      await registerTestDevice();
      double.bff.control.inject({ route: '/users/login', kind: 'drop' });
      const store = createTestStore();

      expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(false);

      expect(store.message).toMatchObject({
        title: DEFAULT_TITLE,
        description: DEFAULT_DESCRIPTION,
      });
      expect(capturedMessages()).toEqual(['Error API - fetchLogin']);
      expect(JSON.stringify(reportedContexts())).not.toContain(ANA.password);
    });
    it.each([
      ['cannot be read', 'undecryptable'],
      ['is a plain user token, not an envelope', 'unenveloped'],
    ] as const)('shows the default texts when the login answer %s', async (_name, kind) => {
      await registerTestDevice();
      double.bff.control.inject({ route: '/users/login', kind, status: 200 });
      const store = createTestStore();

      expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(false);

      expect(store.message).toMatchObject({
        title: DEFAULT_TITLE,
        description: DEFAULT_DESCRIPTION,
      });
      expect(store.state.global.userLogged).toBeUndefined();
      // The device token stays: nothing that did not open counts as a sign-in.
      expect(await bffStorage().getItem(StorageKey.AUTHORIZATION)).toMatch(/^device-token-/);
      expect(capturedMessages()).toEqual([
        'Error API BFF - /users/login',
        'Error API - fetchLogin',
      ]);
    });
  });

  describe('a holder without a card of the product', () => {
    const double = setUpBffDouble('no-product-card');

    it('stops after the card list without a word', async () => {
      await registerTestDevice();
      const store = createTestStore();

      expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(false);

      expect(store.message).toBeUndefined();
      expect(capturedMessages()).toEqual([]);
      expect(store.state.global.userLogged).toBeUndefined();
      expect(store.state.user).toMatchObject({ id: ANA.userId, document: ANA.cpf });
      expect(proxiedCalls(double.bff).map((call) => call.url)).toEqual([
        `accounts/${ANA.accountId}`,
        `v1/cards/${ANA.cpf}`,
      ]);
    });
  });

  describe('an untrusted device', () => {
    const double = setUpBffDouble('untrusted-device');

    it('hands the credentials over; once the device is authorised by SMS, the sign-in passes', async () => {
      await registerTestDevice();
      const store = createTestStore();
      const nav = navigation();

      expect(await fetchLogin(store.snapshot(), MASKED_CPF, ANA.password, nav)).toBe(false);

      expect(store.message).toMatchObject({
        title: 'Dispositivo não autorizado',
        description:
          'Para acessar sua conta, primeiro você precisa fazer a verificação de segurança para este dispositivo ou acessá-lo em um dispositivo já cadastrado.',
      });
      expect(receivedCalls(double).at(-1)).toMatchObject({ route: '/users/login', status: 403 });
      expect(proxiedCalls(double.bff)).toEqual([]);
      expect(capturedMessages()).toEqual([]);

      const [authorize] = store.message?.buttons ?? [];
      expect(authorize?.label.text).toBe('Autorizar dispositivo');
      authorize?.onPress?.();
      await settle();
      expect(await getSigninCredentialsAsyncStorage()).toEqual({
        document: MASKED_CPF,
        password: ANA.password,
      });
      expect(nav.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'RegisterDeviceRoutes' }],
      });

      // The device registration flow: the SMS code the double sent to Ana.
      const client = createBffClient();
      const { data } = await requestDeviceAuthorization(client, 'device-test-0001');
      const token = double.bff.control.lastSmsCode() ?? '';
      await authorizeDevice(createBffClient(), 'device-test-0001', {
        requestId: data.requestId,
        token,
      });

      expect(await fetchLogin(createTestStore().snapshot(), MASKED_CPF, ANA.password)).toBe(true);
    });
  });
});
