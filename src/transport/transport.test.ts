/*
 * Runs the transport against a BFF double and compares what the caller receives with what really
 * crossed the wire. A test usually registers or signs in, may inject a fault for one route, sends
 * a request, and then reads the double's journal, the fake secure store and the fake crash
 * reporter. In a journal entry `rawBody` is the text as sent, while `body` is what the double read
 * from it, so encryption and content are checked apart. The double, the settings and the console
 * lines are shared and set up again before each test, and spies are restored after it. Faults are
 * injected after the sign-in wherever the sign-in itself must succeed.
 */
import { createDecipheriv } from 'node:crypto';

import { ANA, BRUNO } from '@e2e/bff/data/holders';
import type { BffDouble } from '@e2e/bff/server';
import type { JournalEntry } from '@e2e/bff/types';
import { capturedMessages, reports } from '@/platform/crashReporter/fake';
import { secureMemory, secureStore } from '@/platform/secureStore/fake';
import { toSecureKey } from '@/platform/secureStore/secureKey';
import { settings } from '@/utils/configuration/settings';

import {
  createDevice,
  login,
  registerDevice,
  requesterAxios,
  requesterPinning,
  StorageKey,
  createBffClient,
  bffStorage,
  type BffFailure,
  type RequestTarget,
} from '.';
import { forgetSessionMemory } from './session';
import { cardProofFor, setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

const REGISTRATION_EXTRA = { deviceName: 'Pixel de Teste', latitude: 0, longitude: 0, accuracy: 0 };
const PLATFORM = 'https://platform.example/v1/';
/**
 * Builds a new target on every call, so a test can spread or change it without touching another.
 * Passing another holder's account id makes a request that the signed-in holder is refused.
 */
const accountTarget = (accountId = ANA.accountId): RequestTarget => ({
  baseURL: PLATFORM,
  url: `accounts/${accountId}`,
  method: 'GET',
  headers: { 'x-supplier': 'wexolo' },
});

const double = setUpBffDouble();
let bff: BffDouble;
let consoleLines: string[];

beforeEach(() => {
  bff = double.bff;
  settings.environment = 'sandbox';
  consoleLines = [];
  // Four console methods are caught, not just `log`, so a diagnostic line cannot slip past the
  // secrecy test by using another level. The arguments are joined with spaces into one searchable
  // text.
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the fake store's memory directly, past the transport and past any spy on `secureStore`.
 * Values are kept as JSON, so a stored text comes back without its quotes, and undefined means
 * that nothing is stored under the name.
 */
const stored = (name: string): unknown => {
  const text = secureMemory.get(toSecureKey(`ZAZ_CARD@${name}`));
  return text === undefined ? undefined : JSON.parse(text);
};

const routeEntries = (route: string) => receivedCalls(bff).filter((entry) => entry.route === route);
/**
 * The cast hides the undefined that `at(-1)` gives for a route without calls, so use it only after
 * a request to that route has arrived.
 */
const lastEntry = (route: string) => routeEntries(route).at(-1) as JournalEntry;

/**
 * Turns an expected rejection into a value to inspect. The final throw stands outside the `try`;
 * inside, it would be caught and returned as if it were the failure under test.
 */
const failureOf = async (promise: Promise<unknown>): Promise<BffFailure> => {
  try {
    await promise;
  } catch (error) {
    return error as BffFailure;
  }
  throw new Error('expected a failure');
};

const register = () => createDevice(REGISTRATION_EXTRA);
const signIn = signInTestHolder;
const cardProof = cardProofFor;

/** The error record of the last "Response API" context. */
const reportedError = (): unknown => {
  // The newest context wins when several were reported. Its `erro` field is itself JSON text,
  // hence the parse; undefined means there was no context or no such text.
  const context = reports.filter((report) => report.kind === 'context').at(-1);
  const erro = context?.kind === 'context' ? context.context?.erro : undefined;
  return typeof erro === 'string' ? JSON.parse(erro) : undefined;
};

/**
 * Decrypts with Node's own crypto, so the app's cipher code is checked against an independent one.
 * AES-256-CBC needs a key of 64 hex digits and an IV of 32, and `final` throws when the padding
 * does not fit.
 */
const nodeDecrypt = (keyHex: string, ivHex: string, payloadHex: string) => {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(keyHex, 'hex'),
    Buffer.from(ivHex, 'hex'),
  );
  return Buffer.concat([
    decipher.update(Buffer.from(payloadHex, 'hex')),
    decipher.final(),
  ]).toString('utf8');
};

describe('device registration', () => {
  it('registers with nothing stored: no bearer on GET "/keys" nor on POST "/devices"', async () => {
    await expect(register()).resolves.toEqual({ success: true });

    // The list is compared whole, so it fixes the order as well as the absence of further calls:
    // the public key must be there before the registration can be encrypted with it.
    expect(
      receivedCalls(bff).map((entry) => `${entry.method} ${entry.route} ${entry.status}`),
    ).toEqual(['GET /keys 200', 'POST /devices 201']);
    for (const entry of receivedCalls(bff)) expect(entry.headers.authorization).toBeUndefined();

    const keys = lastEntry('/keys');
    expect([keys.rawBody, keys.envelope, keys.answer]).toEqual(['', 'none', bff.publicKeyPem]);
    expect(stored(StorageKey.PUBLIC_KEY)).toBe(bff.publicKeyPem);
    expect(typeof stored(StorageKey.PUBLIC_KEY_STORAGE_DAY)).toBe('number');

    const devices = lastEntry('/devices');
    // The expected length follows from base64: 512 bytes fill 171 groups of three with one byte
    // short, giving 171 × 4 = 684 characters, the last of them one "=".
    const { payload } = JSON.parse(devices.rawBody) as { payload: string };
    // RSA output goes as its base64 (512 bytes), not turned into hex.
    expect(payload).toMatch(/^[A-Za-z0-9+/]{683}=$/);
    expect(devices.body).toEqual({
      nox: settings.nox,
      id: 'device-test-0001',
      ip: '0.0.0.0',
      sessionToken: stored(StorageKey.SESSION_TOKEN),
      sessionCipher: stored(StorageKey.SESSION_CIPHER),
      ...REGISTRATION_EXTRA,
    });
    // `toEqual` above ignores the order of keys, so the order in which the fields are sent is
    // checked on its own.
    expect(Object.keys(devices.body as object)).toEqual([
      'nox',
      'id',
      'ip',
      'sessionToken',
      'sessionCipher',
      'deviceName',
      'latitude',
      'longitude',
      'accuracy',
    ]);
    expect(stored(StorageKey.AUTHORIZATION)).toBe('device-token-0001');
  });

  it('sends the identity headers on every request', async () => {
    await register();
    for (const entry of receivedCalls(bff)) {
      expect(entry.headers).toMatchObject({
        'x-nox': settings.nox,
        'x-device-id': 'device-test-0001',
        'x-env': 'sandbox',
        'x-version-app': '3.7.0',
      });
      expect(entry.headers['x-request-id']).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
  });

  it('makes a new key and IV at a second registration, and later requests use them', async () => {
    await register();
    // Both values are copied out before the second registration overwrites them in the store.
    const first = [stored(StorageKey.SESSION_TOKEN), stored(StorageKey.SESSION_CIPHER)] as string[];
    await register();
    const second = [
      stored(StorageKey.SESSION_TOKEN),
      stored(StorageKey.SESSION_CIPHER),
    ] as string[];
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    // The second registration drops the first device token before it asks anything.
    expect(routeEntries('/keys')[1].headers.authorization).toBeUndefined();
    expect(routeEntries('/devices')[1].headers.authorization).toBeUndefined();
    // The double numbers its device tokens, so 0002 shows that the token of the second
    // registration replaced the first.
    expect(stored(StorageKey.AUTHORIZATION)).toBe('device-token-0002');

    await expect(login({ username: ANA.cpf, password: ANA.password })).resolves.toMatchObject({
      success: true,
    });
    const { payload } = JSON.parse(lastEntry('/users/login').rawBody) as { payload: string };
    // Decrypting the raw login body under the second pair proves which key and IV were used, which
    // the double's own reading would not show.
    expect(JSON.parse(nodeDecrypt(second[0], second[1], payload))).toEqual({
      username: ANA.cpf,
      password: ANA.password,
    });
    // A wrong key fails the padding check, or (about once in 256) reads as noise.
    const underFirst = () => JSON.parse(nodeDecrypt(first[0], first[1], payload)) as unknown;
    expect(underFirst).toThrow();
  });

  it('sends no bearer of a session the app was killed in until the new device token is stored', async () => {
    await signIn();
    const holderToken = stored(StorageKey.AUTHORIZATION);
    expect(holderToken).toEqual(expect.any(String));
    // Stands in for the killed app: what the session keeps in memory is gone, while the secure
    // store still holds the holder's token.
    forgetSessionMemory();
    // Marks the place in the journal where the restart begins, so the slice below leaves out the
    // calls of the first sign-in.
    const restart = receivedCalls(bff).length;

    await expect(register()).resolves.toEqual({ success: true });
    const deviceToken = stored(StorageKey.AUTHORIZATION);
    await login({ username: ANA.cpf, password: ANA.password });

    const sent = receivedCalls(bff)
      .slice(restart)
      .map((entry) => [`${entry.method} ${entry.route}`, entry.headers.authorization]);
    expect(sent).toEqual([
      ['GET /keys', undefined],
      ['POST /devices', undefined],
      ['POST /users/login', `Bearer ${String(deviceToken)}`],
    ]);
    expect(deviceToken).not.toBe(holderToken);
  });

  it("sends the caller's value for a field of the same name as one of the first five", async () => {
    await createDevice({ ...REGISTRATION_EXTRA, ip: '10.0.0.9' });
    expect(lastEntry('/devices').body).toMatchObject({ ip: '10.0.0.9', id: 'device-test-0001' });
  });

  it.each([
    [
      'refused',
      { kind: 'status', status: 503, body: { code: 'ERR_KEYS', message: 'down' } },
      { code: 'ERR_KEYS', message: 'down' },
    ],
    [
      'answered 300',
      { kind: 'status', status: 300, body: { code: 'ERR_MOVED' } },
      { code: 'ERR_MOVED' },
    ],
    ['unanswered', { kind: 'drop' }, {}],
  ] as const)(
    'stops when GET "/keys" is %s: no key or IV is made',
    async (_name, fault, fields) => {
      bff.control.inject({ route: '/keys', ...fault });
      // For a dropped connection `fields` is empty, so the result carries no code or message.
      // `toEqual` takes a property that is undefined as absent.
      await expect(register()).resolves.toEqual({ success: false, ...fields });
      // An absent key shows that the public key is fetched first and the session pair is made only
      // after that succeeds.
      expect(stored(StorageKey.SESSION_TOKEN)).toBeUndefined();
      expect(routeEntries('/devices')).toHaveLength(0);
    },
  );

  it.each(['SESSION_TOKEN', 'SESSION_CIPHER'])(
    'sends no registration when the secure store refuses the new %s',
    async (refused) => {
      await register();
      // The real function is taken before the spy replaces it; calling `secureStore.setItem`
      // inside the mock would call the mock again without end. Other tests below do the same.
      const setItem = secureStore.setItem;
      jest.spyOn(secureStore, 'setItem').mockImplementation(async (name, value) => {
        // Stored names carry a prefix, so the match is on the ending. Writes of other names go
        // through.
        if (name.endsWith(refused)) throw new Error('Keystore refused the write');
        return setItem(name, value);
      });

      await expect(register()).resolves.toEqual({ success: false });

      // Its answer would come under a key this phone cannot keep.
      expect(routeEntries('/devices')).toHaveLength(1);
      // The first registration had stored a token. Its absence shows that a failed second attempt
      // does not fall back to it.
      expect(stored(StorageKey.AUTHORIZATION)).toBeUndefined();
    },
  );

  it('keeps the new key and IV and no token when POST "/devices" is refused', async () => {
    await register();
    bff.control.inject({
      route: '/devices',
      kind: 'status',
      status: 500,
      body: { code: 'ERR_REGISTRATION' },
    });
    await expect(register()).resolves.toEqual({ success: false, code: 'ERR_REGISTRATION' });
    // The pair that was sent is the pair still stored, so the refusal did not bring the earlier
    // one back.
    expect(lastEntry('/devices').body).toMatchObject({
      sessionToken: stored(StorageKey.SESSION_TOKEN),
    });
    expect(stored(StorageKey.AUTHORIZATION)).toBeUndefined();
  });

  it.each([
    ['an empty text', { accessToken: '' }],
    ['no token', {}],
    ['a number', { accessToken: 42 }],
    ['no body', undefined],
  ])('is no success when the device token is %s', async (_name, body) => {
    // Registers once normally so that a good token exists; otherwise the check for no token at the
    // end would hold even if nothing had been removed.
    await register();
    bff.control.inject({ route: '/devices', kind: 'status', status: 200, body });
    await expect(register()).resolves.toEqual({ success: false });
    expect(stored(StorageKey.AUTHORIZATION)).toBeUndefined();
  });

  it('fails unsent without a stored public key', async () => {
    const client = createBffClient();
    // The body of "/devices" is encrypted with the stored public key, so without one the client
    // rejects before anything is sent and there is no `response`.
    const failure = await failureOf(client.post('/devices', { id: 'x' }));
    expect(failure.message).toBe('Invalid key for encryption (E00001)');
    expect(failure.response).toBeUndefined();
    // `registerDevice` swallows the same failure and resolves to undefined, while the bare client
    // above rejects.
    await expect(registerDevice(createBffClient(), {} as never)).resolves.toBeUndefined();
    expect(routeEntries('/devices')).toHaveLength(0);
  });
});

describe('requests through "/proxy"', () => {
  it('sends a proxied GET as an encrypted POST with the method and query inside', async () => {
    await signIn();
    // The query is given in two ways, in the address and in `params`. The body keeps them apart as
    // they were given, and the double's upstream call shows them joined as view=full and page=2.
    const answer = await requesterAxios({
      ...accountTarget(),
      url: `accounts/${ANA.accountId}?view=full`,
      params: { page: '2' },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ id: ANA.accountId, name: ANA.name });

    const entry = lastEntry('/proxy');
    expect(entry.method).toBe('POST');
    expect(entry.envelope).toBe('payload');
    // AES output travels as hex, two digits a byte, unlike the base64 of the registration.
    expect(JSON.parse(entry.rawBody).payload).toMatch(/^([0-9a-f]{2})+$/);
    expect(entry.rawBody).not.toContain('GET');
    expect(entry.body).toEqual({
      url: `${PLATFORM}accounts/${ANA.accountId}?view=full`,
      headers: { 'x-supplier': 'wexolo' },
      method: 'GET',
      params: { page: '2' },
    });
    expect(entry.proxied?.query).toEqual({ view: 'full', page: '2' });
    expect(entry.headers['content-type']).toContain('application/json');
  });

  it('sends a pinning target with its body', async () => {
    await signIn();
    // The pinning form takes its path from `endpoint` and its body from the second argument, which
    // arrives as `data`.
    await requesterPinning({ ...accountTarget(), endpoint: `accounts/${ANA.accountId}` }, { a: 1 });
    expect(lastEntry('/proxy').body).toEqual({
      url: `${PLATFORM}accounts/${ANA.accountId}`,
      headers: { 'x-supplier': 'wexolo' },
      method: 'GET',
      data: { a: 1 },
    });
  });

  it('never shares an "x-request-id" between two requests', async () => {
    await signIn();
    await Promise.all([requesterAxios(accountTarget()), requesterAxios(accountTarget())]);
    const ids = receivedCalls(bff).map((entry) => entry.headers['x-request-id']);
    // Five calls: the key, the registration and the login of the sign-in, plus the two proxied
    // requests sent together.
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
  });

  it("puts extra headers on that call's outer POST only", async () => {
    await signIn();
    const proof = await cardProof();
    // One call with the proof runs beside one without it, and another follows. A header kept on a
    // shared client would turn up on one of the other two.
    await Promise.all([
      requesterAxios(accountTarget(), { 'x-authentication': proof }),
      requesterAxios(accountTarget()),
    ]);
    await requesterAxios(accountTarget());
    const proxied = routeEntries('/proxy');
    // Requests sent together may arrive in either order, so the values are sorted. The default
    // sort compares null as the text "null", which here puts the proof first.
    expect(proxied.map((entry) => entry.headers['x-authentication'] ?? null).sort()).toEqual([
      proof,
      null,
      null,
    ]);
    // The proof is meant for the BFF, so it must not be among the headers that the envelope passes
    // on to the upstream.
    for (const entry of proxied) {
      expect(JSON.stringify((entry.body as { headers: unknown }).headers)).not.toContain(proof);
    }
  });

  it('rejects a status of 300 like any other outside 200-299', async () => {
    await signIn();
    bff.control.inject({ route: '/proxy', kind: 'status', status: 300, body: { code: 'ERR_300' } });
    const failure = await failureOf(requesterAxios(accountTarget()));
    expect(failure.response?.status).toBe(300);
    expect(failure.response?.data).toEqual({ code: 'ERR_300' });
  });

  it('passes on the upstream status and body of a refusal, decrypted', async () => {
    await signIn();
    // No fault is injected here: the holder signed in is ANA, and the double itself refuses her
    // BRUNO's account.
    const failure = await failureOf(requesterAxios(accountTarget(BRUNO.accountId)));
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toEqual({ message: 'unauthorized' });
  });

  it('gives a failure without an answer when the connection drops', async () => {
    await signIn();
    bff.control.inject({ route: '/proxy', kind: 'drop' });
    const failure = await failureOf(requesterAxios(accountTarget()));
    expect(failure.response).toBeUndefined();
    // A lost connection is an ordinary failure for the caller and leaves no crash report, unlike
    // an answer that arrived but cannot be read.
    expect(reports).toEqual([]);
  });

  it('waits for a slow answer within the time limit', async () => {
    await signIn();
    bff.control.inject({ route: '/proxy', kind: 'delay', ms: 300 });
    await expect(requesterAxios(accountTarget())).resolves.toMatchObject({ status: 200 });
  });
});

describe('answers that cannot be read', () => {
  it('fails an undecryptable answer of any status 2xx and reports it without secrets', async () => {
    await signIn();
    const proof = await cardProof();
    bff.control.inject({ route: '/proxy', kind: 'undecryptable' });
    const failure = await failureOf(requesterAxios(accountTarget(), { 'x-authentication': proof }));
    expect(failure).toMatchObject({ name: 'EnvelopeError', code: 'E_DECRYPT' });
    // The status was 2xx, yet no `response` is attached, so a caller handles it like a request
    // that got no answer.
    expect(failure.response).toBeUndefined();

    const entry = lastEntry('/proxy');
    // The whole list is compared, which fixes the order too: the context comes before the message
    // it belongs to. The request id ties the report to the journal entry.
    expect(reports).toEqual([
      {
        kind: 'context',
        name: 'Response API',
        context: {
          baseURL: `${bff.url}/proxy`,
          requestId: entry.headers['x-request-id'],
          env: 'sandbox',
          erro: JSON.stringify({
            name: 'EnvelopeError',
            code: 'E_DECRYPT',
            message: 'The payload could not be decrypted',
          }),
        },
      },
      { kind: 'message', message: 'Error API BFF - /proxy' },
    ]);
    // Searches the serialised reports as one text, so a secret nested in any field would be found.
    const reported = JSON.stringify(reports);
    for (const secret of [
      proof,
      String(stored(StorageKey.AUTHORIZATION)),
      String(stored(StorageKey.SESSION_TOKEN)),
      'Bearer',
      ANA.password,
    ]) {
      expect(reported).not.toContain(secret);
    }
  });

  it.each([
    ['bad hex', undefined, 'E_DECRYPT'],
    ['a payload under another key', 'wrong-key', 'E_DECRYPT'],
    ['a decrypted text that is not JSON', 'not-json', 'E_NOT_JSON'],
  ] as const)('fails and names the cause of %s', async (_name, payload, code) => {
    await signIn();
    // An undefined payload selects the double's default, the text "this is not hex!", which is the
    // bad hex of the first case.
    bff.control.inject({ route: '/proxy', kind: 'undecryptable', payload });
    await expect(failureOf(requesterAxios(accountTarget()))).resolves.toMatchObject({ code });
    expect(reportedError()).toMatchObject({ name: 'EnvelopeError', code });
  });

  it.each([
    [
      'a plain user token to "/users/login"',
      '/users/login',
      () => login({ username: ANA.cpf, password: ANA.password }),
    ],
    ['a plain body to "/proxy"', '/proxy', () => requesterAxios(accountTarget())],
  ])('refuses %s, as if the BFF had not answered', async (_name, route, send) => {
    // The sign-in comes before the injection, or the login case would spend its fault on this
    // call.
    await signIn();
    const token = stored(StorageKey.AUTHORIZATION);
    bff.control.inject({ route, kind: 'unenveloped' });
    await expect(failureOf(send())).resolves.toMatchObject({ code: 'E_NO_PAYLOAD' });
    // The plain token of the login answer must not replace the stored one: the session stays as it
    // was.
    expect(stored(StorageKey.AUTHORIZATION)).toBe(token);
    expect(capturedMessages()).toEqual([`Error API BFF - ${route}`]);
  });

  it('never mixes a new key with an old IV while a registration is being written', async () => {
    await signIn();
    // The empty function only gives the variable a value. The promise constructor runs its
    // callback at once, so `release` is the real resolver before anything uses it.
    let release: () => void = () => undefined;
    const written = new Promise<void>((resolve) => {
      release = resolve;
    });
    const setItem = secureStore.setItem;
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (name, value) => {
      // Holds back just the write of the IV until `release` is called, which stretches the moment
      // between the two writes.
      if (name.endsWith('SESSION_CIPHER')) await written;
      return setItem(name, value);
    });
    const firstKey = stored(StorageKey.SESSION_TOKEN);
    // Not awaited, because it cannot finish while the IV write is held; awaiting it here would
    // hang the test.
    const registering = register();
    // The spy lets the key through, so a changed key in the store marks the start of the gap
    // between the two writes.
    while (stored(StorageKey.SESSION_TOKEN) === firstKey) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The key is stored, the IV not yet: a request goes out in between.
    await requesterAxios(accountTarget()).catch(() => undefined);
    release();
    await registering;

    // The registration body names the new key and IV that belong together. The request sent in the
    // gap must decrypt under exactly these two; in CBC an old IV would garble the first 16 bytes,
    // where the JSON begins.
    const { sessionToken, sessionCipher } = lastEntry('/devices').body as Record<string, string>;
    const sent = routeEntries('/proxy').at(-1) as JournalEntry;
    const { payload } = JSON.parse(sent.rawBody) as { payload: string };
    expect(JSON.parse(nodeDecrypt(sessionToken, sessionCipher, payload))).toMatchObject({
      url: `${PLATFORM}accounts/${ANA.accountId}`,
      method: 'GET',
    });
  });

  it('decrypts the error answer and reports one it cannot read', async () => {
    await signIn();
    bff.control.inject({ route: '/proxy', kind: 'undecryptable', status: 502 });
    const failure = await failureOf(requesterAxios(accountTarget()));
    // An error status outweighs the unreadable body: the caller still gets the status and the body
    // as it arrived, and the problem goes to the reporter. A 2xx answer in the same state has no
    // `response`.
    expect(failure.response?.status).toBe(502);
    expect(failure.response?.data).toEqual({ payload: 'this is not hex!' });
    expect(reports.filter((report) => report.kind === 'message')).toEqual([
      { kind: 'message', message: 'Error API BFF - /proxy' },
    ]);
  });

  it('passes on an error answer without payload unchanged and reports nothing', async () => {
    await signIn();
    bff.control.inject({ route: '/proxy', kind: 'unenveloped' });
    // The unknown path draws a 404 that the fault leaves in plain form. For an error status this
    // is accepted, whereas a plain 2xx answer fails with E_NO_PAYLOAD.
    const failure = await failureOf(requesterAxios({ ...accountTarget(), url: 'no/such/route' }));
    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data).toMatchObject({ code: 'ERR_BFF_UPSTREAM_NOT_FOUND' });
    expect(reports).toEqual([]);
  });

  it('keeps an empty answer body as the empty text', async () => {
    await signIn();
    bff.control.inject({ route: '/proxy', kind: 'status', status: 200, body: undefined });
    const answer = await requesterAxios(accountTarget());
    expect(answer.data).toBe('');
    expect(reports).toEqual([]);
  });

  it('reads a payload that decrypts to nothing as an empty answer', async () => {
    await signIn();
    // Here a payload is present and decrypts correctly to zero characters. It must not reach the
    // JSON parse, which would throw on an empty text.
    bff.control.inject({ route: '/proxy', kind: 'undecryptable', payload: 'empty' });
    const answer = await requesterAxios(accountTarget());
    expect(answer.data).toBe('');
    expect(reports).toEqual([]);
  });
});

describe('the two-factor failure flag', () => {
  it('is stored before a "ERR_BFF_TFA_UNAUTHORIZED" refusal reaches the caller', async () => {
    await signIn();
    const wrongProof = Buffer.from('tfa-9999:0000', 'utf8').toString('base64');
    // The flag has to be written before the rejection, because the caller may read it as soon as
    // it sees the failure.
    const failure = await failureOf(
      requesterAxios(accountTarget(), { 'x-authentication': wrongProof }),
    );
    // Read at once, as the validation screens do.
    expect(await bffStorage().getItem(StorageKey.AUTHENTICATION_ERROR_MESSAGE)).toBe(true);
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toMatchObject({ code: 'ERR_BFF_TFA_UNAUTHORIZED' });
  });

  it.each([
    ['a code that only contains it', { code: 'E:ERR_BFF_TFA_UNAUTHORIZED:2' }, true],
    ['another code', { code: 'ERR_BFF_FORBIDDEN' }, null],
    ['no code', { message: 'ERR_BFF_TFA_UNAUTHORIZED' }, null],
  ])('reacts to %s', async (_name, body, flag) => {
    await signIn();
    bff.control.inject({ route: '/proxy', kind: 'status', status: 403, body });
    await failureOf(requesterAxios(accountTarget()));
    // The code is matched by containment, so "E:ERR_BFF_TFA_UNAUTHORIZED:2" sets the flag, while
    // the same words in `message` do not. Null is what the storage gives for a flag that was never
    // set.
    expect(await bffStorage().getItem(StorageKey.AUTHENTICATION_ERROR_MESSAGE)).toBe(flag);
  });

  it('leaves the failure as it is when the flag cannot be stored', async () => {
    await signIn();
    const setItem = secureStore.setItem;
    // Only the write of the flag fails. The caller must still receive the 401 with its code, not
    // the keychain error.
    jest
      .spyOn(secureStore, 'setItem')
      .mockImplementation((name, value) =>
        name.endsWith('AUTHENTICATION_ERROR_MESSAGE')
          ? Promise.reject(new Error('keychain locked'))
          : setItem(name, value),
      );
    bff.control.inject({ route: '/proxy', kind: 'tfa-unauthorized' });
    const failure = await failureOf(requesterAxios(accountTarget()));
    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data).toMatchObject({ code: 'ERR_BFF_TFA_UNAUTHORIZED' });
  });
});

describe('the session pair in memory', () => {
  it('reads the pair from the secure store once after a restart, then from memory', async () => {
    await signIn();
    forgetSessionMemory();
    // The spy is set after the sign-in and the forgetting, so it counts just the reads caused by
    // the two requests below.
    const getItem = jest.spyOn(secureStore, 'getItem');
    await requesterAxios(accountTarget());
    await requesterAxios(accountTarget());
    const reads = getItem.mock.calls.map(([name]) => name);
    // Two requests and one read of each half: the first request fills the memory and the second
    // takes the pair from it.
    expect(reads.filter((name) => name.endsWith('SESSION_TOKEN'))).toHaveLength(1);
    expect(reads.filter((name) => name.endsWith('SESSION_CIPHER'))).toHaveLength(1);
    // Nothing writes the two-factor proof, so nothing reads it either.
    expect(reads.filter((name) => name.endsWith('@AUTHENTICATION'))).toEqual([]);
  });

  it('fails and reports a request whose session key cannot be read', async () => {
    await signIn();
    forgetSessionMemory();
    const getItem = secureStore.getItem;
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation((name) =>
        name.endsWith('SESSION_TOKEN') ? Promise.reject(new Error('locked')) : getItem(name),
      );
    // Even a GET without a body fails when the pair cannot be read, and the cause has its own
    // code, apart from the decryption errors.
    const failure = await failureOf(createBffClient().get(`/accounts/${ANA.accountId}/devices`));
    expect(failure).toMatchObject({ code: 'E_SESSION_UNREADABLE' });
    expect(reportedError()).toMatchObject({ code: 'E_SESSION_UNREADABLE' });
  });
});

describe('diagnostic lines', () => {
  it('carry no token, password, header or body', async () => {
    // Written only by a debug build of a test environment.
    settings.debug = 'true';
    await signIn();
    const proof = await cardProof();
    await requesterAxios(accountTarget(), { 'x-authentication': proof });
    // A refused login and an unreadable answer are included because failure paths write lines as
    // well, with the password or the raw payload close at hand.
    await failureOf(login({ username: ANA.cpf, password: 'Errada@1' }));
    bff.control.inject({ route: '/proxy', kind: 'undecryptable' });
    await failureOf(requesterAxios(accountTarget()));

    const secrets = [
      ANA.password,
      'Errada@1',
      ANA.cpf,
      ANA.name,
      proof,
      'Bearer',
      String(stored(StorageKey.AUTHORIZATION)),
      'device-token-0001',
      String(stored(StorageKey.SESSION_TOKEN)),
      String(stored(StorageKey.SESSION_CIPHER)),
      'this is not hex!',
      ...receivedCalls(bff).map((entry) => entry.headers['x-request-id']),
      ...receivedCalls(bff).flatMap((entry) => {
        // Takes the first 32 characters of each encrypted payload, so a line that shows only the
        // start of one is caught too. Entries with another envelope give an empty list, which
        // `flatMap` drops.
        const payload = entry.envelope === 'payload' ? JSON.parse(entry.rawBody).payload : [];
        return typeof payload === 'string' ? [payload.slice(0, 32)] : [];
      }),
    ];
    // One line per request and one per answer, each naming only address, route and method.
    expect(consoleLines.length).toBeGreaterThanOrEqual(receivedCalls(bff).length * 2);
    // Checks every line against every secret, whichever request either of them came from.
    for (const line of consoleLines) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
    // Shows that the lines searched really came from the transport; without such a line, the
    // checks for absence would say little.
    expect(consoleLines.some((line) => line.includes('"route": "/proxy"'))).toBe(true);
  });
});
