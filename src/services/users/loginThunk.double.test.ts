// Sign-in against the local BFF double: the login route, the token swap and
// the two proxied loads it is followed by.
import { createHash } from 'node:crypto';

import { CARLA } from '@e2e/bff/data/accounts';
import { ANA, BRUNO } from '@e2e/bff/data/holders';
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
  bffService,
  bffStorage,
  createBffClient,
  requestDeviceAuthorization,
  StorageKey,
} from '@/transport';
import { registerTestDevice, setUpBffDouble, type BffDoubleHandle } from '@/testing/setUpBffDouble';
import { settle } from '@/testing/settle';
import { BIOMETRY_FLAG_KEY } from '@/modules/biometry/biometryFlag';
import { keyValueStore } from '@/platform/keyValueStore';
import { fetchUserTrq } from '@/services/trq/trqThunks';

import { fetchLogin } from './loginThunk';
import {
  getSigninCredentialsAsyncStorage,
  setHolderCredentials,
  setSigninCredentialsAsyncStorage,
} from './signinCredentials';

// Carla's proposal lookup reaches the card-request gateway with the double's key.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').gatewayKeySettingsModule(),
);

/**
 * The same digits as ANA.cpf with dots and dash. fetchLogin reduces it with onlyDigits to
 * 52998224725, so the login body and the stored credentials must show the bare number even when
 * the mask was typed.
 */
const MASKED_CPF = '529.982.247-25';
const C001 =
  'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente mais tarde. (Código C-001)';

/**
 * fetchLogin takes no more than `reset` from the navigation. A new mock for each call keeps the
 * resets of one sign-in from being counted in another.
 */
const navigation = () => ({ reset: jest.fn() });

const routesOf = (journal: JournalEntry[]) => journal.map((entry) => entry.route);

/**
 * Takes undefined too, since `find` and `at` may come back empty. A missing entry then fails the
 * comparison with a readable difference instead of a TypeError.
 */
const bearerOf = (entry: JournalEntry | undefined) => entry?.headers.authorization;

const accessTokenOf = (entry: JournalEntry | undefined) =>
  (entry?.answer as { accessToken?: string } | undefined)?.accessToken;

/** The device token of the registration this phone made last. */
const deviceTokenOf = (double: BffDoubleHandle) =>
  accessTokenOf(double.bff.journal.filter((entry) => entry.route === '/devices').at(-1));

/**
 * Leaves out reports of other kinds and user reports whose user is empty, so clearing the user
 * adds nothing here. An empty list means that no id was ever named, not that one was named and
 * then taken back.
 */
const reportedUsers = () =>
  reports.flatMap((report) => (report.kind === 'user' && report.user ? [report.user] : []));

beforeEach(() => {
  // The transport's request log is for development consoles.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the console spy and also the `setCredentials` spy that one row below installs on the
// shared secureStore.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchLogin against the double', () => {
  describe('a holder who may sign in from any device', () => {
    const double = setUpBffDouble('default');

    it("names the crash reporter's user by the user token's id once signed in, never by the CPF", async () => {
      await registerTestDevice();
      const store = createTestStore();
      // The injected answer serves one call. The first sign-in meets the 500 and the second one,
      // under the same store and device, gets the double's normal answer without any reset.
      double.bff.control.inject({ route: '/users/login', kind: 'status', status: 500 });
      expect(await fetchLogin(store.snapshot(), MASKED_CPF, ANA.password, navigation())).toBe(
        false,
      );
      // The login failed before `isUserReported` was set, so leaveSignedOut skips `setUser(null)`
      // as well. The list is therefore empty rather than holding a cleared user.
      expect(reports.filter((report) => report.kind === 'user')).toEqual([]);

      expect(await fetchLogin(store.snapshot(), MASKED_CPF, ANA.password, navigation())).toBe(true);
      expect(reports.filter((report) => report.kind === 'user')).toEqual([
        { kind: 'user', user: { id: ANA.userId } },
      ]);
      const reported = JSON.stringify(reports);
      // The whole report list is searched as text, so a CPF inside a message or a context would be
      // found too. The digest is looked for as well, because an unsalted hash of an eleven-digit
      // number still identifies its holder.
      expect(reported).not.toContain(ANA.cpf);
      expect(reported).not.toContain(createHash('sha256').update(ANA.cpf).digest('hex'));
    });

    it('swaps the device token for the user token, then loads the user and the card list', async () => {
      await registerTestDevice();
      const store = createTestStore();

      expect(await fetchLogin(store.snapshot(), MASKED_CPF, ANA.password, navigation())).toBe(true);

      const { journal } = double.bff;
      // The first two calls come from registerTestDevice, the third is the login and the last two
      // are the account load and the card list. The exact list also shows that the journal starts
      // empty for each test, and the destructuring below relies on this order.
      expect(routesOf(journal)).toEqual(['/keys', '/devices', '/users/login', '/proxy', '/proxy']);
      const [, registration, loginEntry, ...proxied] = journal;
      expect(loginEntry.body).toEqual({ username: ANA.cpf, password: ANA.password });
      // `body` is the content after the double opened it, `rawBody` is what was sent. The password
      // has to be in the first and must not be readable in the second.
      expect(loginEntry.rawBody).not.toContain(ANA.password);
      const deviceToken = (registration.answer as { accessToken: string }).accessToken;
      const userToken = (loginEntry.answer as { accessToken: string }).accessToken;
      expect(bearerOf(loginEntry)).toBe(`Bearer ${deviceToken}`);
      // The bearer has to change inside `login`, before the account load starts. Were it swapped
      // later, the first proxied call would still carry the device token.
      for (const entry of proxied) expect(bearerOf(entry)).toBe(`Bearer ${userToken}`);
      // Without this check the bearer comparisons above would also pass if the double handed out
      // one token for both calls.
      expect(userToken).not.toBe(deviceToken);

      const [accountCall, cardsCall] = proxiedCalls(double.bff);
      expect([accountCall.url, cardsCall.url]).toEqual([
        `accounts/${ANA.accountId}`,
        `v1/cards/${ANA.cpf}`,
      ]);
      // The record is put together from three sources: the id from the user token's claims, the
      // document from the typed digits, and the name and phone from the account answer.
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
      // Stored under the bare digits, not the mask. fetchLogin writes this entry after the card
      // check, so its presence also shows that the sign-in got that far.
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
      // The refusal's code leads to showWrongPassword. A report would come from handleApiErrors,
      // which fetchLogin calls just for codes it has no text for.
      expect(capturedMessages()).toEqual([]);
      expect(store.state.global.userLogged).toBeUndefined();
      expect(await secureStore.getCredentials()).toBe(false);
    });

    // Each row gives the failing step, the upstream path to break, the text shown, the report's
    // name and the proxied URLs expected. The first row ends after one URL and the second after
    // two, because the account is loaded before the cards.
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
        // The upstream's status is kept in the report's context, while the password typed for the
        // same attempt must not be.
        expect(reportedContexts()[0]).toMatchObject({ status: 500 });
        expect(JSON.stringify(reportedContexts())).not.toContain(ANA.password);
        expect(proxiedCalls(double.bff).map((call) => call.url)).toEqual(urls);
        expect(store.state.global.userLogged).toBeUndefined();
      },
    );

    it('shows the default texts when the login gets no answer', async () => {
      await registerTestDevice();
      // A dropped call has no response, so failureCode finds no body and returns undefined. The
      // failure then takes the last branch of the catch, with the default texts and a report.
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
      // Two reports, in this order: the transport's own about the route, then the one from
      // fetchLogin's catch. The second shows that the unreadable answer arrived there as an
      // exception and not as `success: false`.
      expect(capturedMessages()).toEqual([
        'Error API BFF - /users/login',
        'Error API - fetchLogin',
      ]);
    });
  });

  describe('a holder without a card of the product', () => {
    const double = setUpBffDouble('no-product-card');

    it('stops after the card list and says that no Zaz Card was found for the CPF', async () => {
      await registerTestDevice();
      const store = createTestStore();

      expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(false);

      expect(store.message).toMatchObject({
        title: 'Cartão não encontrado',
        description: 'Não encontramos um Zaz Card para este CPF.',
      });
      expect((store.message?.buttons ?? []).map((button) => button.label.text)).toEqual(['OK']);
      expect(capturedMessages()).toEqual([]);
      expect(store.state.global.userLogged).toBeUndefined();
      // Both loads have run: whether the holder has a card of the product is known only from the
      // list, so this exit comes later than a refused login.
      expect(proxiedCalls(double.bff).map((call) => call.url)).toEqual([
        `accounts/${ANA.accountId}`,
        `v1/cards/${ANA.cpf}`,
      ]);
    });
  });

  describe('a sign-in that stops after the login answered, on a phone the next people use', () => {
    const double = setUpBffDouble('second-holder');

    /** The phone is Bruno's: his holder entry, his biometric record and his opt-in. */
    const brunosPhone = async () => {
      // Three separate places are filled: the holder entry, the biometric sign-in record and the
      // opt-in flag. A sign-in by someone else could overwrite each of them on its own, so
      // expectBrunosPhoneKept reads all three back.
      await setHolderCredentials(BRUNO.cpf, BRUNO.password);
      await setSigninCredentialsAsyncStorage({ username: BRUNO.cpf, password: BRUNO.password });
      await keyValueStore.setItem(BIOMETRY_FLAG_KEY, JSON.stringify({ isBiometryEnabled: true }));
    };

    const expectBrunosPhoneKept = async () => {
      expect(await secureStore.getCredentials()).toEqual({
        username: BRUNO.cpf,
        password: BRUNO.password,
      });
      expect(await getSigninCredentialsAsyncStorage()).toEqual({
        username: BRUNO.cpf,
        password: BRUNO.password,
      });
      expect(JSON.parse((await keyValueStore.getItem(BIOMETRY_FLAG_KEY)) ?? '{}')).toEqual({
        isBiometryEnabled: true,
      });
    };

    // The fault is a function so that it is set up within the test, after the reset and the
    // seeding, and not while the table is built. Two rows need no fault because their scenario
    // already makes the sign-in stop.
    it.each<[string, string, () => void]>([
      [
        'the account read fails',
        'second-holder',
        () =>
          double.bff.control.inject({
            route: '/proxy',
            upstream: 'accounts/:accountId',
            kind: 'status',
            status: 500,
          }),
      ],
      [
        'the card list fails',
        'second-holder',
        () =>
          double.bff.control.inject({
            route: '/proxy',
            upstream: 'v1/cards/:document',
            kind: 'status',
            status: 500,
          }),
      ],
      ['no card of the product is listed', 'shared-phone', () => undefined],
      ["the user token's claims name no account", 'user-token-without-account', () => undefined],
      [
        'an exception is thrown',
        'second-holder',
        () => {
          // Rejects once and then falls back to the real method, so Bruno's later sign-in can
          // store his credentials. This is the latest exit in the table: Ana's user and account
          // records are already in the store and have to be cleared from the catch.
          jest.spyOn(secureStore, 'setCredentials').mockRejectedValueOnce(new Error('locked'));
        },
      ],
    ])(
      "when %s, Ana's bearer, records and credentials stay out of Carla's lookup and Bruno's sign-in",
      async (_exit, scenario, fail) => {
        // The block was opened with one scenario, but two rows need another, so each row selects
        // its own before the device is registered.
        double.bff.control.reset(scenario);
        await registerTestDevice();
        await brunosPhone();
        const deviceToken = deviceTokenOf(double);
        const store = createTestStore();
        // Has to come after brunosPhone. Seeding his holder entry goes through `setCredentials`,
        // so a rejection set earlier would be used up there and Ana's sign-in would not fail.
        fail();

        expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(false);

        const anaLogin = double.bff.journal.find((entry) => entry.route === '/users/login');
        const anaToken = accessTokenOf(anaLogin);
        // Makes sure that the login did answer with a token. If `anaToken` were undefined, the
        // search for it further down would prove nothing.
        expect(anaToken).toEqual(expect.any(String));
        // keepCurrentBearer ran before the login replaced the bearer, and leaveSignedOut used what
        // it returned to put the device token back.
        expect(await bffStorage().getItem(StorageKey.AUTHORIZATION)).toBe(deviceToken);
        expect(store.state.user).toEqual({});
        expect(store.state.account).toEqual({});
        expect(store.state.global.userLogged).toBeUndefined();
        expect(reportedUsers()).toEqual([]);
        // Lets work that fetchLogin does not wait for come to an end. A late write to the
        // biometric record would otherwise land after the check and go unseen.
        await settle();
        await expectBrunosPhoneKept();

        // Marks where Ana's calls end. In the first row the journal holds /keys, /devices,
        // /users/login and one /proxy, so `next` is 4 and the slice below starts at Carla's
        // lookup.
        const next = double.bff.journal.length;
        const lookup = await fetchUserTrq(store.live, {
          consultaproposta: { nuCpfCliente: CARLA.cpf, cBrand: 'ZAZ' },
        });
        expect(lookup).toMatchObject({ result: { noCliente: CARLA.name } });
        expect(await fetchLogin(store.snapshot(), BRUNO.cpf, BRUNO.password, navigation())).toBe(
          true,
        );

        // Relies on the lookup making exactly one call. A second one would be taken for Bruno's
        // login and the checks below would fail.
        const [carlasLookup, brunosLogin, ...brunosLoads] = double.bff.journal.slice(next);
        expect(carlasLookup.proxied?.path).toContain('getcartao');
        expect(bearerOf(carlasLookup)).toBe(`Bearer ${deviceToken}`);
        expect(brunosLogin).toMatchObject({ route: '/users/login', status: 200 });
        expect(bearerOf(brunosLogin)).toBe(`Bearer ${deviceToken}`);
        const brunosToken = accessTokenOf(brunosLogin);
        expect(brunosLoads.map(bearerOf)).toEqual([
          `Bearer ${brunosToken}`,
          `Bearer ${brunosToken}`,
        ]);
        // Searches headers, bodies and answers of the later calls together, so Ana's token would
        // be found wherever it was carried along.
        expect(JSON.stringify(double.bff.journal.slice(next))).not.toContain(anaToken);
        expect(store.state.user).toMatchObject({ id: BRUNO.userId, document: BRUNO.cpf });
        expect(reportedUsers()).toEqual([{ id: BRUNO.userId }]);
      },
    );

    it('a login token that does not decode leaves the device token, and the next press signs in', async () => {
      await registerTestDevice();
      const deviceToken = deviceTokenOf(double);
      double.bff.control.inject({
        route: '/users/login',
        kind: 'status',
        status: 200,
        body: { accessToken: 'not-a-web-token' },
      });
      const store = createTestStore();

      expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(false);
      expect(store.message).toMatchObject({
        title: DEFAULT_TITLE,
        description: DEFAULT_DESCRIPTION,
      });
      expect(await bffStorage().getItem(StorageKey.AUTHORIZATION)).toBe(deviceToken);
      // Clears the first attempt's message, so that the undefined message at the end speaks for
      // the second press.
      store.actions.modal.resetMessageState();

      expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(true);
      const logins = double.bff.journal.filter((entry) => entry.route === '/users/login');
      // Both logins were answered with 200, yet the first was no sign-in. The second bearer is the
      // telling one: had the bad token stayed in the store, it would read `Bearer
      // not-a-web-token`.
      expect(logins.map((entry) => [bearerOf(entry), entry.status])).toEqual([
        [`Bearer ${deviceToken}`, 200],
        [`Bearer ${deviceToken}`, 200],
      ]);
      expect(store.message).toBeUndefined();
    });

    it('a login token whose claims are no record is reported without a word of them', async () => {
      await registerTestDevice();
      // A well-formed token has JSON in its middle part; this one has plain text. The decoder
      // fails while parsing it, and its message quotes what it could not parse, which is why
      // readTokenIds throws an error with a fixed text instead.
      const claims = Buffer.from('Ana Beatriz Lima, mãe Maria').toString('base64url');
      double.bff.control.inject({
        route: '/users/login',
        kind: 'status',
        status: 200,
        body: { accessToken: `eyJhbGciOiJIUzI1NiJ9.${claims}.c2ln` },
      });
      const store = createTestStore();

      expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(false);
      // Messages and full reports are joined, since the claims could slip into either the error
      // text or its context.
      const reported = JSON.stringify([capturedMessages(), reports]);
      expect(reported).toContain('The user token cannot be read');
      expect(reported).not.toMatch(/Ana|Beatriz|Maria/);
    });

    it('a sign-in refused for a stale bearer registers the device again, and the next press signs in', async () => {
      await registerTestDevice();
      // Replaces the stored bearer with one the double has not issued, while the device itself
      // stays registered.
      await bffService().setAuthorization('device-token-of-a-former-registration');
      const store = createTestStore();

      expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(false);
      expect(store.message).toMatchObject({ title: DEFAULT_TITLE });
      // The last two calls are the new registration made from fetchLogin's catch. It has to follow
      // leaveSignedOut, which puts the stale bearer back; the other way round, the new device
      // token would be overwritten. The 401 is shared with a wrong password, so the code in the
      // body decides, not the status.
      expect(
        receivedCalls(double).map(({ method, route, status }) => [method, route, status]),
      ).toEqual([
        ['GET', '/keys', 200],
        ['POST', '/devices', 201],
        ['POST', '/users/login', 401],
        ['GET', '/keys', 200],
        ['POST', '/devices', 201],
      ]);
      store.actions.modal.resetMessageState();

      expect(await fetchLogin(store.snapshot(), ANA.cpf, ANA.password, navigation())).toBe(true);
      // A complete sign-in ends with login, account and cards, so the login is third from the end.
      // deviceTokenOf takes the last registration, which here is the second one.
      expect(bearerOf(double.bff.journal.at(-3))).toBe(`Bearer ${deviceTokenOf(double)}`);
      expect(double.bff.journal.at(-3)).toMatchObject({ route: '/users/login', status: 200 });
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
      // The handler starts the write and returns nothing to wait for, and the route is reset only
      // once the write is done. Without settling, both checks below could run too early.
      authorize?.onPress?.();
      await settle();
      // The hand-off keeps the document as it was sent, mask included, under `document`. A
      // completed sign-in writes the same record with `username` and bare digits.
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
      // The code exists only after the request above, and it is sent back together with that
      // request's id, for the same device id.
      const token = double.bff.control.lastSmsCode() ?? '';
      await authorizeDevice(createBffClient(), 'device-test-0001', {
        requestId: data.requestId,
        token,
      });

      // A new store and no navigation: the authorisation is held by the double, not by the app's
      // state, and a successful sign-in does not use the navigation.
      expect(await fetchLogin(createTestStore().snapshot(), MASKED_CPF, ANA.password)).toBe(true);
    });
  });
});
