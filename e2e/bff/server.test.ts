// The double on its own, driven with node:crypto and node:http only: what a
// client of the protocol sees, independent of the app's transport.
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import {
  aesDecryptHex,
  aesEncryptHex,
  rsaEncrypt,
  sessionFromHex,
  type SessionKey,
} from './crypto';
import { ANA } from './data/holders';
import { shownPhone } from './double/core';
import { startBff, type BffDouble } from './server';
import type { UpstreamRoute } from './types';

/**
 * Holds the body as raw text, since an answer may be encrypted, plain JSON, a PEM key or empty;
 * each test decides how to read it.
 */
type Answer = { status: number; text: string; headers: Record<string, unknown> };

/**
 * Resolves for every HTTP status, so a refusal is an ordinary answer to check; the promise rejects
 * only when the request itself errors, which the dropped-connection test relies on. No header is
 * added on the caller's behalf.
 */
const send = (
  url: string,
  method: string,
  route: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const outgoing = request(`${url}${route}`, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          headers: incoming.headers,
        }),
      );
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });

/** What a client reads of an answer cut short: its status, length and bytes, and the error. */
const receive = (
  method: string,
  route: string,
  headers: Record<string, string> = {},
  body?: string,
) =>
  new Promise<{ status?: number; length: number; received: number; error: string }>((resolve) => {
    // Kept outside the response callback so that the request's own error handler can report the
    // count too.
    let received = 0;
    const outgoing = request(`${bff.url}${route}`, { method, headers }, (incoming) => {
      // The length the headers promised, to be compared with the bytes that really came.
      const length = Number(incoming.headers['content-length']);
      incoming.on('data', (chunk: Buffer) => (received += chunk.length));
      // Node raises this error on the response when the connection closes before the promised
      // length has arrived. It resolves instead of rejecting, so a test can inspect the partial
      // answer.
      incoming.on('error', (error) =>
        resolve({ status: incoming.statusCode, length, received, error: error.message }),
      );
      // An empty error text marks an answer that arrived whole.
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode, length, received, error: '' }),
      );
    });
    // A connection lost before any status line ends here, so the result has no status. Whichever
    // handler settles the promise first wins; later calls change nothing.
    outgoing.on('error', (error) => resolve({ length: 0, received, error: error.message }));
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });

/**
 * 64 hex digits, that is 32 bytes; the cipher below is 32 digits, or 16 bytes. Both are fixed, so
 * the test side can build its key once and open every answer with it.
 */
const SESSION_TOKEN = 'a1'.repeat(32);
const SESSION_CIPHER = 'b2'.repeat(16);
/**
 * Travels twice in a registration, as the "x-device-id" header and as the id inside the encrypted
 * payload, and the two must agree.
 */
const DEVICE_ID = 'device-node-0001';

/**
 * Replaces the default upstream registry. The two card patterns overlap on purpose, with the
 * shorter one listed first, so picking the first match would give the wrong handler.
 */
const testRoutes: UpstreamRoute[] = [
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'cards/:document',
    handle: (req) => ({ status: 200, body: { matched: 'short', ...req.params } }),
  },
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v1/cards/:document',
    // Echoes what the handler was given, so a test can see the parsing. The null matters: JSON
    // would drop an undefined holder and hide its absence.
    handle: (req, ctx) => ({
      status: 200,
      body: { matched: 'long', ...req.params, query: req.query, holder: ctx.holder?.cpf ?? null },
    }),
  },
  {
    supplier: 'sensedia',
    method: 'POST',
    pattern: 'cards/:id/lock',
    isProtected: true,
    // Keeps a list under the name "locks" and answers it whole, so the answer shows how many calls
    // got through to the handler and not just that the last one did.
    handle: (req, ctx) => {
      const locks = ctx.store('locks', () => [] as string[]);
      locks.push(req.params.id);
      return { status: 200, body: { locks } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'GET',
    pattern: 'broken',
    // Lets a test see that an exception in a handler becomes a 502 answer.
    handle: () => {
      throw new Error('boom');
    },
  },
  { supplier: 'wexolo', method: 'DELETE', pattern: 'things/:id', handle: () => ({ status: 204 }) },
];

/**
 * Assigned in beforeAll, so code that runs while the tests are being collected, such as the
 * it.each tables, may use it only inside functions.
 */
let bff: BffDouble;
const session: SessionKey = sessionFromHex(SESSION_TOKEN, SESSION_CIPHER);
/** The lines the double printed since the test began (the demo shows them). */
let printed: string[] = [];

// One double serves all the tests of this file, on a free port; the reset before each test is what
// separates them.
beforeAll(async () => {
  // Because a tenant is set here, registrations that name another one are refused.
  bff = await startBff({
    routes: testRoutes,
    nox: 'tenant-1',
    // Reads the variable at call time, so lines go to the new array after each test replaces it.
    print: (line) => printed.push(line),
  });
});

afterAll(() => bff.close());

// The reset starts the ids afresh, which lets tests write "device-token-0001" literally for their
// first registration. It must also end leftover faults: one injected with times 0 would otherwise
// break the sign-ins of later tests.
beforeEach(() => {
  bff.control.reset('default');
  printed = [];
});

/**
 * Encrypts with the same session key that the registration hands to the double, so it can be read
 * only after registerDevice has run.
 */
const envelope = (value: unknown) =>
  JSON.stringify({ payload: aesEncryptHex(session, JSON.stringify(value)) });

/**
 * Works only on an enveloped answer: a plain or empty body makes it throw. Using it therefore also
 * checks that the answer came encrypted under the session key.
 */
const open = (answer: Answer): unknown => {
  const body = JSON.parse(answer.text) as { payload: string };
  return JSON.parse(aesDecryptHex(session, body.payload));
};

/**
 * A registration the double accepts as it stands; a test overrides one field to break a single
 * rule.
 */
const registration = (overrides: Record<string, unknown> = {}) => ({
  nox: 'tenant-1',
  id: DEVICE_ID,
  ip: '0.0.0.0',
  sessionToken: SESSION_TOKEN,
  sessionCipher: SESSION_CIPHER,
  deviceName: 'Node',
  latitude: 0,
  longitude: 0,
  accuracy: 0,
  ...overrides,
});

/**
 * Encrypts with the double's RSA public key, as no session key is shared yet. It doesn't check the
 * status, so the refusal tests can use it too.
 */
const registerDevice = async (overrides: Record<string, unknown> = {}) => {
  // The header keeps DEVICE_ID even when the payload's id is overridden, which is how the mismatch
  // case arises.
  const answer = await send(
    bff.url,
    'POST',
    '/devices',
    { 'content-type': 'application/json', 'x-device-id': DEVICE_ID },
    JSON.stringify({
      payload: rsaEncrypt(bff.publicKeyPem, JSON.stringify(registration(overrides))),
    }),
  );
  return answer;
};

/**
 * Takes either token: the device token before login, the user token after it.
 */
const identity = (token: string) => ({
  'content-type': 'application/json',
  'x-device-id': DEVICE_ID,
  authorization: `Bearer ${token}`,
});

/**
 * The device has to be registered before login. The literal token holds only if this is the first
 * registration since the reset, so calling it twice in one test without a reset would fail.
 */
const signIn = async () => {
  await registerDevice();
  const answer = await send(
    bff.url,
    'POST',
    '/users/login',
    identity('device-token-0001'),
    envelope({ username: ANA.cpf, password: ANA.password }),
  );
  return (open(answer) as { accessToken: string }).accessToken;
};

/**
 * The outer call is a POST to "/proxy" whatever the upstream method is; the upstream's url, method
 * and headers travel inside the envelope. The extra headers go on the outer request, where the
 * two-factor proof is expected.
 */
const proxy = (token: string, proxyRequest: unknown, headers: Record<string, string> = {}) =>
  send(bff.url, 'POST', '/proxy', { ...identity(token), ...headers }, envelope(proxyRequest));

describe("the envelope's hex payload", () => {
  it("opens a camera picture's upload, in either case", () => {
    // Each byte becomes two hex digits, so 1,600,000 letters plus the JSON around them give more
    // than 3,200,000 digits.
    const text = JSON.stringify({ image: 'A'.repeat(1_600_000), kind: 'cnh' });
    const payload = aesEncryptHex(session, text);
    expect(payload.length).toBeGreaterThan(3_200_000);

    expect(aesDecryptHex(session, payload)).toBe(text);
    expect(aesDecryptHex(session, payload.toUpperCase())).toBe(text);
  });

  // Node's own hex decoding stops silently at the first bad character, so without an explicit
  // check these payloads would be cut short, not refused. The non-ASCII case is a digit in Unicode
  // but not in hex.
  it.each([
    ['an odd number of digits', (hex: string) => hex.slice(0, -1)],
    ['a letter past f', (hex: string) => `${hex.slice(0, 10)}g${hex.slice(11)}`],
    ['a space', (hex: string) => `${hex.slice(0, 32)} ${hex.slice(33)}`],
    ['a non-ASCII digit', (hex: string) => `${hex.slice(0, -1)}\u0661`],
  ])('refuses a payload with %s', (_name, spoil) => {
    const payload = aesEncryptHex(session, '{"a":1}');
    expect(() => aesDecryptHex(session, spoil(payload))).toThrow('payload is not hex');
  });
});

describe('keys and registration', () => {
  it('serves the public key as the whole, unenveloped body of GET "/keys"', async () => {
    const answer = await send(bff.url, 'GET', '/keys');
    expect(answer.status).toBe(200);
    // Compares the raw text: a client has no session key at this point, so the key can't come in
    // an envelope.
    expect(answer.text).toBe(bff.publicKeyPem);
    expect(answer.text).toMatch(/^-----BEGIN PUBLIC KEY-----\n[\s\S]+-----END PUBLIC KEY-----\n$/);
  });

  it('decrypts a registration and answers the device token under its key', async () => {
    const answer = await registerDevice();
    expect(answer.status).toBe(201);
    // Opening the answer proves that the double took the session key out of the RSA payload.
    expect(open(answer)).toEqual({ accessToken: 'device-token-0001' });
    // The journal records the decrypted registration, not just the raw body that was sent.
    expect(bff.journal.at(-1)?.body).toEqual(registration());
    expect(bff.control.devices()).toEqual([{ id: DEVICE_ID, name: 'Node' }]);
  });

  // Each row breaks one field of a valid registration, so the code in the answer points to that
  // rule alone.
  it.each([
    ['a short session key', { sessionToken: 'abc' }, 'ERR_BFF_INVALID_SESSION'],
    ['another tenant', { nox: 'tenant-2' }, 'ERR_BFF_INVALID_NOX'],
    ['an id other than "x-device-id"', { id: 'someone-else' }, 'ERR_BFF_DEVICE_MISMATCH'],
  ])('refuses a registration with %s', async (_name, overrides, code) => {
    const answer = await registerDevice(overrides);
    expect(answer.status).toBe(400);
    // Once the session key is readable, even the refusal comes under it.
    const body = answer.text.includes('payload') ? open(answer) : JSON.parse(answer.text);
    expect(body).toMatchObject({ code });
  });

  it('refuses a registration it cannot decrypt', async () => {
    const answer = await send(
      bff.url,
      'POST',
      '/devices',
      { 'x-device-id': DEVICE_ID },
      '{"payload":"AAAA"}',
    );
    // Parsed without open: the payload was unreadable, so the double never learned a key to answer
    // under.
    expect(JSON.parse(answer.text)).toMatchObject({ code: 'ERR_BFF_DECRYPTION_FAILED' });
  });
});

describe('binding every request to a registered device', () => {
  it.each([
    [
      'no device id',
      { authorization: 'Bearer device-token-0001' },
      'ERR_BFF_DEVICE_NOT_REGISTERED',
    ],
    [
      'an unknown device id',
      { 'x-device-id': 'nobody', authorization: 'Bearer device-token-0001' },
      'ERR_BFF_DEVICE_NOT_REGISTERED',
    ],
    ['no bearer token', { 'x-device-id': DEVICE_ID }, 'ERR_BFF_INVALID_TOKEN'],
    [
      'a token never issued',
      { 'x-device-id': DEVICE_ID, authorization: 'Bearer made-up' },
      'ERR_BFF_INVALID_TOKEN',
    ],
  ])('refuses a request with %s', async (_name, headers, code) => {
    // The device is registered in each case, so only the headers can be the reason for the
    // refusal.
    await registerDevice();
    // The empty login never matters, because the caller is authenticated before the body is
    // opened.
    const answer = await send(bff.url, 'POST', '/users/login', headers, envelope({}));
    expect(answer.status).toBe(401);
    // The refusal may come plain or enveloped, depending on whether the double could find a
    // session for the caller.
    const body = answer.text.includes('payload') ? open(answer) : JSON.parse(answer.text);
    expect(body).toMatchObject({ code });
  });

  it('refuses the token of an earlier registration', async () => {
    await registerDevice();
    // The second registration of the same device issues a new token and ends the first, which is
    // the one sent below.
    await registerDevice();
    const answer = await send(
      bff.url,
      'POST',
      '/users/login',
      identity('device-token-0001'),
      envelope({}),
    );
    expect(open(answer)).toMatchObject({ code: 'ERR_BFF_INVALID_TOKEN' });
  });

  it('refuses a body that is not an encrypted envelope', async () => {
    await registerDevice();
    const answer = await send(
      bff.url,
      'POST',
      '/users/login',
      identity('device-token-0001'),
      JSON.stringify({ username: ANA.cpf, password: ANA.password }),
    );
    // The device and token are valid here, so it is the plain JSON body that gets refused, even
    // with the right password in it.
    expect(answer.status).toBe(400);
    expect(open(answer)).toMatchObject({ code: 'ERR_BFF_NOT_ENCRYPTED' });
  });
});

describe('"/proxy"', () => {
  it('dispatches on supplier, method and the most specific pattern', async () => {
    const token = await signIn();
    // The path ends in both card patterns, "cards/:document" and "v1/cards/:document", and the
    // longer must win although it is listed second. The host and the "api/" prefix don't prevent a
    // match, and "active" from the url is merged with "page" from params.
    const answer = await proxy(token, {
      url: 'https://dunerra.example/api/v1/cards/123?active=y',
      headers: { 'x-supplier': 'dunerral' },
      method: 'GET',
      params: { page: '1' },
    });
    expect(open(answer)).toEqual({
      matched: 'long',
      document: '123',
      query: { active: 'y', page: '1' },
      holder: ANA.cpf,
    });
    // The journal keeps the url as sent, next to the path without host or query and the merged
    // query.
    expect(bff.journal.at(-1)?.proxied).toEqual({
      supplier: 'dunerral',
      method: 'GET',
      url: 'https://dunerra.example/api/v1/cards/123?active=y',
      path: 'api/v1/cards/123',
      query: { active: 'y', page: '1' },
    });
  });

  // An unmatched supplier or method gives 404, a request without a method 400, and an exception in
  // the handler 502.
  it.each([
    [
      'another supplier',
      { url: 'v1/cards/1', headers: { 'x-supplier': 'wexolo' }, method: 'GET' },
      404,
    ],
    [
      'another method',
      { url: 'v1/cards/1', headers: { 'x-supplier': 'dunerral' }, method: 'PUT' },
      404,
    ],
    ['no method', { url: 'v1/cards/1', headers: { 'x-supplier': 'dunerral' } }, 400],
    [
      'a handler that throws',
      { url: 'broken', headers: { 'x-supplier': 'wexolo' }, method: 'GET' },
      502,
    ],
  ])('refuses %s', async (_name, proxyRequest, status) => {
    const token = await signIn();
    const answer = await proxy(token, proxyRequest);
    expect(answer.status).toBe(status);
    // These refusals come enveloped as well, which open proves by not throwing.
    expect(open(answer)).toHaveProperty('code');
  });

  it('answers an empty upstream body with an empty HTTP body', async () => {
    const token = await signIn();
    const answer = await proxy(token, {
      url: 'things/1',
      headers: { 'x-supplier': 'wexolo' },
      method: 'DELETE',
    });
    // Reads the raw text, as there is no envelope to open when the upstream has no body.
    expect([answer.status, answer.text]).toEqual([204, '']);
  });

  it('asks a protected upstream call for a valid, single-use proof', async () => {
    const token = await signIn();
    const call = { url: 'cards/c-1/lock', headers: { 'x-supplier': 'sensedia' }, method: 'POST' };
    // First without a proof: the route is marked as protected, so the call must stop before its
    // handler.
    const refused = await proxy(token, call);
    expect(open(refused)).toMatchObject({ code: 'ERR_BFF_TFA_UNAUTHORIZED' });

    const twoFactor = await send(
      bff.url,
      'POST',
      `/accounts/${ANA.accountId}/2fa`,
      identity(token),
      envelope({ type: 'sms' }),
    );
    const { id } = open(twoFactor) as { id: string };
    // The proof is the base64 of "id:code". The code is read through the control, in place of the
    // holder reading the SMS.
    const proof = Buffer.from(`${id}:${bff.control.lastSmsCode()}`).toString('base64');
    const accepted = await proxy(token, call, { 'x-authentication': proof });
    // A single entry shows that the refused call above never reached the handler.
    expect(open(accepted)).toEqual({ locks: ['c-1'] });
    // The same proof again, unchanged, is refused because its first use spent it.
    const reused = await proxy(token, call, { 'x-authentication': proof });
    expect(reused.status).toBe(401);
  });

  it('spends the proof before the upstream fails, so a retry with it is refused', async () => {
    const token = await signIn();
    const call = { url: 'cards/c-1/lock', headers: { 'x-supplier': 'sensedia' }, method: 'POST' };
    const twoFactor = await send(
      bff.url,
      'POST',
      `/accounts/${ANA.accountId}/2fa`,
      identity(token),
      envelope({ type: 'sms' }),
    );
    const { id } = open(twoFactor) as { id: string };
    const proof = Buffer.from(`${id}:${bff.control.lastSmsCode()}`).toString('base64');
    // Names no route, only the upstream pattern, and applies once by default.
    bff.control.inject({ kind: 'status', upstream: 'cards/:id/lock', status: 502 });

    const failed = await proxy(token, call, { 'x-authentication': proof });
    // This is the injected status, not a two-factor refusal, so the proof had been accepted by
    // then.
    expect(failed.status).toBe(502);
    // The fault is used up, so only the spent proof can stop this call. A client has to ask for a
    // new code after an upstream failure.
    const retried = await proxy(token, call, { 'x-authentication': proof });
    expect(open(retried)).toMatchObject({ code: 'ERR_BFF_TFA_UNAUTHORIZED' });
  });
});

describe('the SMS lines it prints', () => {
  it("name the holder's phone as the app shows it", async () => {
    await signIn();
    await send(
      bff.url,
      'POST',
      '/users/forget-password',
      identity('device-token-0001'),
      envelope({ document: ANA.cpf }),
    );
    // The code is taken from the control, so the expected line doesn't depend on how codes are
    // generated.
    const [sms] = bff.control.smsCodes();
    expect(printed).toContain(`SMS para (11) 98765-4321: código ${sms.code} (forget-password)`);
  });

  // "+5531998877665" loses its country code and becomes (31) 99887-7665, while in "(55) 991234567"
  // the 55 is the area code and stays. Ten digits split four and four after the area code; text
  // without an area code is shown as stored.
  it.each([
    ['(11) 987654321', '(11) 98765-4321'],
    ['+5531998877665', '(31) 99887-7665'],
    ['(55) 991234567', '(55) 99123-4567'],
    ['11987654321', '(11) 98765-4321'],
    ['1133334444', '(11) 3333-4444'],
    ['987654321', '987654321'],
    ['ramal 12', 'ramal 12'],
  ])('%s shows as %s', (stored, shown) => {
    expect(shownPhone(stored)).toBe(shown);
  });
});

describe('control', () => {
  it('starts every reset with the same clock, ids and SMS codes', async () => {
    // The same steps run before and after the reset, so any difference in the codes would come
    // from state that survived it.
    const first = async () => {
      await signIn();
      await send(
        bff.url,
        'POST',
        '/users/forget-password',
        identity('device-token-0001'),
        envelope({ document: ANA.cpf }),
      );
      return bff.control.smsCodes();
    };
    const before = await first();
    bff.control.reset('default');
    // The double hands out its journal array once, at the start, so a reset has to empty that same
    // array; a replaced one would leave this reference stale.
    expect(bff.journal).toEqual([]);
    expect(await first()).toEqual(before);
    expect(before[0]).toMatchObject({ requestId: 'request-0001', purpose: 'forget-password' });
  });

  it('keeps registered devices when asked', async () => {
    await registerDevice();
    // The token from before the reset must still work. Were the device forgotten, the answer would
    // be about registration; instead login gets as far as finding that Ana has no trusted device.
    bff.control.reset('untrusted-device', { keepDevices: true });
    const answer = await send(
      bff.url,
      'POST',
      '/users/login',
      identity('device-token-0001'),
      envelope({ username: ANA.cpf, password: ANA.password }),
    );
    expect(open(answer)).toMatchObject({ code: 'ERR_BFF_UNTRUSTED_DEVICE' });
  });

  it('refuses an unknown scenario', () => {
    expect(() => bff.control.reset('nope')).toThrow('Unknown scenario "nope"');
  });

  // The 401 is the ordinary answer to a login without credentials, so it shows that the fault has
  // run out. With times 0 it doesn't run out.
  it.each([
    ['once by default', {}, [500, 401]],
    ['twice', { times: 2 }, [500, 500, 401]],
    ['until cleared', { times: 0 }, [500, 500, 500]],
  ])('applies a fault %s', async (_name, extra, statuses) => {
    await registerDevice();
    bff.control.inject({ route: '/users/login', kind: 'status', status: 500, ...extra });
    const seen: number[] = [];
    for (let round = 0; round < statuses.length; round += 1) {
      const answer = await send(
        bff.url,
        'POST',
        '/users/login',
        identity('device-token-0001'),
        envelope({}),
      );
      seen.push(answer.status);
    }
    expect(seen).toEqual(statuses);
  });

  it('matches a fault by upstream pattern only on that upstream', async () => {
    const token = await signIn();
    bff.control.inject({
      route: '/proxy',
      upstream: 'v1/cards/:document',
      kind: 'status',
      status: 503,
    });
    // This path fits only the shorter pattern, so the fault is neither applied nor used up, and
    // the next call still meets it.
    const other = await proxy(token, {
      url: 'cards/9',
      headers: { 'x-supplier': 'dunerral' },
      method: 'GET',
    });
    expect(other.status).toBe(200);
    const hit = await proxy(token, {
      url: 'v1/cards/9',
      headers: { 'x-supplier': 'dunerral' },
      method: 'GET',
    });
    expect(hit.status).toBe(503);
  });

  it('answers "unenveloped" with the plain body', async () => {
    const token = await signIn();
    bff.control.inject({ route: '/proxy', kind: 'unenveloped' });
    const answer = await proxy(token, {
      url: 'v1/cards/9',
      headers: { 'x-supplier': 'dunerral' },
      method: 'GET',
    });
    // Parsed directly: the handler ran as usual and only the encryption was left off.
    expect(JSON.parse(answer.text)).toMatchObject({ matched: 'long' });
  });

  it('drops the connection', async () => {
    bff.control.inject({ route: '/keys', kind: 'drop' });
    // The fault is taken before the route is served, so the client gets a socket error and no
    // status.
    await expect(send(bff.url, 'GET', '/keys')).rejects.toThrow();
  });

  // The calls are functions because the double doesn't exist yet when this table is built. The
  // fault's pattern says ":id" where the route says ":document": parameter names need not agree.
  it.each([
    ['"/keys"', { route: '/keys' }, async () => receive('GET', '/keys')],
    [
      'an upstream behind "/proxy"',
      { route: '/proxy', upstream: 'v1/cards/:id' },
      async () =>
        receive(
          'POST',
          '/proxy',
          identity(await signIn()),
          envelope({ url: 'v1/cards/9', headers: { 'x-supplier': 'dunerral' }, method: 'GET' }),
        ),
    ],
  ])(
    'drops the connection of %s mid-body, after the status line and half the answer',
    async (_name, target, call) => {
      // Injected before the call signs in, which is harmless: the fault is bound to "/proxy", so
      // registration and login pass untouched.
      bff.control.inject({ ...target, kind: 'drop', at: 'mid-body' });
      const cut = await call();
      expect(cut.status).toBe(200);
      expect(cut.error).not.toBe('');
      expect(cut.received).toBeGreaterThan(0);
      // Fewer bytes than Content-Length promised, though the status was 200: a client that looks
      // at the status alone would take this answer for a success.
      expect(cut.received).toBeLessThan(cut.length);
      expect(bff.journal.at(-1)).toMatchObject({
        route: target.route,
        fault: 'drop',
        isCut: true,
        status: 200,
      });
      // Only that answer: the next one arrives whole.
      expect((await send(bff.url, 'GET', '/keys')).text).toContain('BEGIN PUBLIC KEY');
    },
  );

  it('is reachable over HTTP for the browser tests', async () => {
    // Needs no device or token, since control routes are handled before authentication.
    await send(
      bff.url,
      'POST',
      '/__control/reset',
      {},
      JSON.stringify({ scenario: 'holder-two-cards' }),
    );
    expect(bff.control.scenario()).toMatchObject({
      name: 'holder-two-cards',
      data: { cardCount: 2 },
    });
    await send(
      bff.url,
      'POST',
      '/__control/faults',
      {},
      JSON.stringify({ route: '/keys', kind: 'status', status: 418 }),
    );
    expect((await send(bff.url, 'GET', '/keys')).status).toBe(418);
    const journal = JSON.parse(
      (await send(bff.url, 'GET', '/__control/journal')).text,
    ) as unknown[];
    // Only the "/keys" call is listed: the reset emptied the journal, and control requests are
    // answered before an entry is made.
    expect(journal).toHaveLength(1);
    // A preflight carries no credentials, so it is answered ahead of every other step.
    const preflight = await send(bff.url, 'OPTIONS', '/proxy');
    expect(preflight.status).toBe(204);
    // A browser sends a custom header across origins only if the preflight allows it; without this
    // the two-factor proof couldn't be sent.
    expect(preflight.headers['access-control-allow-headers']).toContain('x-authentication');
  });
});

describe('npm run bff', () => {
  it('starts and prints its address', async () => {
    // Runs the real entry point in a process of its own, with port 0 so that it can't collide with
    // a double already running.
    const child = spawn(
      process.execPath,
      [
        join(__dirname, '..', '..', 'node_modules', 'tsx', 'dist', 'cli.mjs'),
        join(__dirname, 'main.ts'),
      ],
      { env: { ...process.env, BFF_PORT: '0', BFF_KEY: 'fixture' } },
    );
    try {
      const address = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // Output may arrive split at any point, so the pattern is tried on everything received
          // so far.
          output += chunk.toString();
          const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
          if (match) resolve(match[1]);
        });
        // Fails at once with the output so far if the process ends early, instead of waiting for
        // the timeout. After the address has been found, this rejection has no effect.
        child.on('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
      });
      const answer = await send(address, 'GET', '/keys');
      expect(answer.text).toContain('BEGIN PUBLIC KEY');
    } finally {
      // Its end is waited for: a child still running keeps the test's worker from exiting.
      if (child.exitCode === null && child.signalCode === null) {
        // Listens before the signal is sent, so the exit can't be missed.
        const exited = new Promise((done) => child.once('exit', done));
        child.kill('SIGTERM');
        await exited;
      }
    }
  }, 30_000);
});
