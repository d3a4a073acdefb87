import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import {
  aesDecryptHex,
  aesEncryptHex,
  loadFixtureKeyPair,
  rsaDecrypt,
  sessionFromHex,
  signToken,
  type KeyPair,
  type SessionKey,
} from './crypto';
import { cardPasswordForProof } from './data/cardOperations';
import {
  holderByCpf,
  holders as demoHolders,
  type Holder,
  type HolderDevice,
} from './data/holders';
import { matchSuffix, matchWhole, pathSegments, queryOf, specificity } from './match';
import { scenarios } from './scenarios';
import type {
  DeviceSession,
  Fault,
  JournalEntry,
  ProxiedRequest,
  ScenarioState,
  SmsRecord,
  UpstreamContext,
  UpstreamRoute,
} from './types';
import { upstreamRoutes } from './upstreams';
import { withSupplierCredentials } from './supplierCredentials';

export type BffOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Defaults to the committed test pair. */
  keyPair?: KeyPair;
  scenario?: string;
  /** When set, registrations with another tenant id are refused. */
  nox?: string;
  /** Where demo lines (the SMS codes) go; silent by default. */
  print?: (line: string) => void;
  /** Upstream handlers; defaults to the registry in upstreams/. */
  routes?: UpstreamRoute[];
};

export type ResetOptions = { keepDevices?: boolean };

export type BffControl = {
  reset(scenario?: string, options?: ResetOptions): ScenarioState;
  inject(fault: Fault): void;
  clearFaults(): void;
  smsCodes(): SmsRecord[];
  lastSmsCode(): string | undefined;
  setNow(epochMs: number): void;
  advance(ms: number): void;
  scenario(): ScenarioState;
  /** The registered devices' ids and names (never their keys). */
  devices(): { id: string; name: string }[];
};

export type BffDouble = {
  url: string;
  port: number;
  publicKeyPem: string;
  journal: JournalEntry[];
  control: BffControl;
  close(): Promise<void>;
};

type TokenRecord = { deviceId: string; kind: 'device' | 'user'; holderCpf?: string };

type Challenge = {
  code: string;
  purpose: SmsRecord['purpose'];
  holderCpf: string;
  deviceId: string;
  isUsed: boolean;
};

type HolderState = Holder & { isTrustingAnyDevice: boolean; knownDevices: HolderDevice[] };

type State = {
  scenario: ScenarioState;
  holders: HolderState[];
  clock: number;
  counters: Map<string, number>;
  devices: Map<string, DeviceSession>;
  tokens: Map<string, TokenRecord>;
  challenges: Map<string, Challenge>;
  sms: SmsRecord[];
  faults: (Fault & { remaining: number })[];
  stores: Map<string, unknown>;
};

type Outcome = {
  status: number;
  body?: unknown;
  /** A text answer (the public key). */
  text?: string;
  /** Envelope and encrypt the body with this session. */
  session?: SessionKey;
};

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, x-nox, x-device-id, x-env, x-version-app, x-request-id, x-authentication',
  'access-control-max-age': '600',
};

const refusal = (status: number, code: string, message: string, session?: SessionKey): Outcome => ({
  status,
  body: { code, message },
  session,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const lowerCaseHeaders = (request: IncomingMessage): Record<string, string> =>
  Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name.toLowerCase(),
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );

const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const envelopeKind = (raw: string): JournalEntry['envelope'] => {
  if (raw === '') return 'none';
  try {
    const value: unknown = JSON.parse(raw);
    if (isRecord(value) && typeof value.payload === 'string') return 'payload';
    if (isRecord(value) && Object.keys(value).length === 0) return 'empty';
  } catch {
    // Not JSON at all.
  }
  return 'plain';
};

const headerOf = (headers: Record<string, string>, name: string) => {
  const wanted = name.toLowerCase();
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === wanted);
  return found?.[1];
};

const freshState = (scenarioName: string, previous?: State, options: ResetOptions = {}): State => {
  const definition = scenarios[scenarioName];
  if (!definition) throw new Error(`Unknown scenario "${scenarioName}"`);
  const holders: HolderState[] = demoHolders.map((holder) => {
    const merged: Holder = structuredClone({ ...holder, ...definition.holders?.[holder.cpf] });
    return {
      ...merged,
      isTrustingAnyDevice: merged.trustedDevices === '*',
      knownDevices: merged.trustedDevices === '*' ? [] : [...merged.trustedDevices],
    };
  });
  const keep = options.keepDevices && previous;
  return {
    scenario: {
      name: definition.name,
      description: definition.description,
      holders,
      data: structuredClone(definition.data ?? {}),
    },
    holders,
    clock: definition.now,
    counters: keep ? previous.counters : new Map(),
    devices: keep ? previous.devices : new Map(),
    tokens: keep
      ? new Map([...previous.tokens].filter(([, token]) => token.kind === 'device'))
      : new Map(),
    challenges: new Map(),
    sms: [],
    faults: [],
    stores: new Map(),
  };
};

/**
 * Starts the local BFF double on 127.0.0.1. It speaks the app's protocol from
 * the server side: a public key on GET "/keys", device registration, login,
 * the device and password-recovery routes, the two-factor id, the e-mail
 * change and "/proxy", every answer enveloped and encrypted.
 */
export const startBff = async (options: BffOptions = {}): Promise<BffDouble> => {
  const keyPair = options.keyPair ?? loadFixtureKeyPair();
  const routes = options.routes ?? upstreamRoutes;
  const print = options.print ?? (() => undefined);
  const tokenSecret = randomBytes(32);
  const journal: JournalEntry[] = [];
  let state = freshState(options.scenario ?? 'default');

  const now = () => state.clock;
  const nextNumber = (prefix: string) => {
    const next = (state.counters.get(prefix) ?? 0) + 1;
    state.counters.set(prefix, next);
    return next;
  };
  const nextId = (prefix: string) => `${prefix}-${String(nextNumber(prefix)).padStart(4, '0')}`;
  const nextCode = () => {
    const n = nextNumber('sms-code');
    return String(100_000 + ((n * 7_654_321 + 23_456) % 900_000));
  };

  const perScenario = <T>(name: string, init: () => T): T => {
    if (!state.stores.has(name)) state.stores.set(name, init());
    return state.stores.get(name) as T;
  };

  const holderOf = (cpf: string | undefined) =>
    cpf ? state.holders.find((holder) => holder.cpf === cpf) : undefined;

  const sendSms = (holder: HolderState, purpose: SmsRecord['purpose'], deviceId: string) => {
    const requestId = nextId(purpose === 'two-factor' ? 'tfa' : 'request');
    const code = nextCode();
    state.challenges.set(requestId, {
      code,
      purpose,
      holderCpf: holder.cpf,
      deviceId,
      isUsed: false,
    });
    state.sms.push({
      requestId,
      code,
      phone: holder.phone.fullPhoneNumber,
      purpose,
      holderCpf: holder.cpf,
    });
    print(`SMS para ${holder.phone.fullPhoneNumber}: código ${code} (${purpose})`);
    return requestId;
  };

  const takeChallenge = (
    requestId: unknown,
    code: unknown,
    purpose: SmsRecord['purpose'],
    check: (challenge: Challenge) => boolean = () => true,
  ) => {
    const challenge = typeof requestId === 'string' ? state.challenges.get(requestId) : undefined;
    if (!challenge || challenge.isUsed || challenge.purpose !== purpose || !check(challenge)) {
      return undefined;
    }
    if (String(code) !== challenge.code) return undefined;
    challenge.isUsed = true;
    return challenge;
  };

  /** "x-authentication": base64 of the two-factor id, ":" and the code or card password. */
  const isProofValid = (headers: Record<string, string>, holder: HolderState | undefined) => {
    const proof = headers['x-authentication'];
    if (!proof || !holder) return false;
    const decoded = Buffer.from(proof, 'base64').toString('utf8');
    const colon = decoded.indexOf(':');
    if (colon < 0) return false;
    const challenge = takeChallenge(
      decoded.slice(0, colon),
      decoded.slice(colon + 1),
      'two-factor',
      (found) => found.holderCpf === holder.cpf,
    );
    return challenge !== undefined;
  };

  const takeFault = (route: string, method: string, upstream?: string[]) => {
    const index = state.faults.findIndex(
      (fault) =>
        (fault.route === undefined || matchWhole(fault.route, route) !== undefined) &&
        (fault.method === undefined || fault.method === method) &&
        (fault.upstream === undefined
          ? upstream === undefined
          : upstream !== undefined && matchSuffix(fault.upstream, upstream) !== undefined),
    );
    if (index < 0) return undefined;
    const fault = state.faults[index];
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) state.faults.splice(index, 1);
    }
    return fault;
  };

  /** The answer a fault stands for, or "continue" to handle the request (after a delay). */
  const faultOutcome = async (
    fault: Fault,
    session: SessionKey | undefined,
    socket: Socket,
  ): Promise<Outcome | 'continue' | 'dropped' | 'unenveloped'> => {
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.ms ?? 100);
        return 'continue';
      case 'drop':
        socket.destroy();
        return 'dropped';
      case 'status':
        return {
          status: fault.status ?? 500,
          // A fault may name no body at all (an empty answer) or null.
          body:
            'body' in fault ? fault.body : { code: 'ERR_BFF_INJECTED', message: 'Falha simulada' },
          session,
        };
      case 'tfa-unauthorized':
        return refusal(
          fault.status ?? 401,
          'ERR_BFF_TFA_UNAUTHORIZED',
          'Two-factor validation failed',
          session,
        );
      case 'undecryptable': {
        const status = fault.status ?? 200;
        if (fault.payload === 'not-json' && session) {
          return { status, body: { payload: aesEncryptHex(session, '<html>erro</html>') } };
        }
        if (fault.payload === 'wrong-key') {
          const other = { key: randomBytes(32), iv: randomBytes(16) };
          return { status, body: { payload: aesEncryptHex(other, '{"a":1}') } };
        }
        return { status, body: { payload: 'this is not hex!' } };
      }
      case 'unenveloped':
        return 'unenveloped';
    }
  };

  type Caller = { device: DeviceSession; token: TokenRecord; holder?: HolderState };

  const authenticate = (headers: Record<string, string>): Caller | Outcome => {
    const device = state.devices.get(headers['x-device-id'] ?? '');
    if (!device) {
      return refusal(401, 'ERR_BFF_DEVICE_NOT_REGISTERED', 'Device not registered');
    }
    const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
    const token = bearer ? state.tokens.get(bearer) : undefined;
    if (!token || token.deviceId !== device.id) {
      return refusal(401, 'ERR_BFF_INVALID_TOKEN', 'Invalid token for this device', device);
    }
    return { device, token, holder: holderOf(token.holderCpf) };
  };

  const openBody = (raw: string, session: SessionKey): { body: unknown } | Outcome => {
    if (raw === '') return { body: undefined };
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      return refusal(400, 'ERR_BFF_INVALID_BODY', 'Body is not JSON', session);
    }
    if (isRecord(value) && Object.keys(value).length === 0) return { body: undefined };
    if (!isRecord(value) || typeof value.payload !== 'string' || Object.keys(value).length !== 1) {
      return refusal(400, 'ERR_BFF_NOT_ENCRYPTED', 'Body is not an encrypted envelope', session);
    }
    try {
      return { body: JSON.parse(aesDecryptHex(session, value.payload)) };
    } catch {
      return refusal(400, 'ERR_BFF_DECRYPTION_FAILED', 'Payload could not be decrypted', session);
    }
  };

  const openRegistration = (raw: string): Record<string, unknown> => {
    const envelope: unknown = JSON.parse(raw);
    if (!isRecord(envelope) || typeof envelope.payload !== 'string') throw new Error('no payload');
    const value: unknown = JSON.parse(rsaDecrypt(keyPair, envelope.payload));
    if (!isRecord(value)) throw new Error('not a record');
    return value;
  };

  const registrationSession = (raw: string, entry: JournalEntry) => {
    try {
      const registration = openRegistration(raw);
      entry.body = registration;
      return sessionFromHex(registration.sessionToken, registration.sessionCipher);
    } catch {
      return undefined;
    }
  };

  const register = (raw: string, headers: Record<string, string>, entry: JournalEntry): Outcome => {
    let registration: Record<string, unknown>;
    try {
      registration = openRegistration(raw);
    } catch {
      return refusal(400, 'ERR_BFF_DECRYPTION_FAILED', 'Registration could not be decrypted');
    }
    entry.body = registration;
    let session: SessionKey;
    try {
      session = sessionFromHex(registration.sessionToken, registration.sessionCipher);
    } catch (error) {
      return refusal(400, 'ERR_BFF_INVALID_SESSION', (error as Error).message);
    }
    const id = typeof registration.id === 'string' ? registration.id : '';
    if (!id) return refusal(400, 'ERR_BFF_INVALID_DEVICE', 'Device id missing', session);
    if (headers['x-device-id'] !== id) {
      return refusal(
        400,
        'ERR_BFF_DEVICE_MISMATCH',
        'x-device-id differs from the registration',
        session,
      );
    }
    if (options.nox !== undefined && registration.nox !== options.nox) {
      return refusal(400, 'ERR_BFF_INVALID_NOX', 'Unknown tenant', session);
    }
    const previous = state.devices.get(id);
    for (const [token, record] of state.tokens) {
      if (record.deviceId === id) state.tokens.delete(token);
    }
    const deviceToken = nextId('device-token');
    state.devices.set(id, {
      id,
      name: typeof registration.deviceName === 'string' ? registration.deviceName : '',
      key: session.key,
      iv: session.iv,
      deviceToken,
      registeredAt: now(),
      pendingHolderCpf: previous?.pendingHolderCpf,
    });
    state.tokens.set(deviceToken, { deviceId: id, kind: 'device' });
    return { status: 201, body: { accessToken: deviceToken }, session };
  };

  const knowDevice = (holder: HolderState, device: DeviceSession) => {
    if (holder.knownDevices.some((known) => known.id === device.id)) return;
    holder.knownDevices.push({
      id: device.id,
      deviceName: device.name,
      updatedAt: Math.floor(now() / 1000),
    });
  };

  const signIn = (body: unknown, caller: Caller): Outcome => {
    const { device } = caller;
    const username = isRecord(body) ? body.username : undefined;
    const password = isRecord(body) ? body.password : undefined;
    const holder = holderOf(holderByCpf(state.holders, username)?.cpf);
    if (!holder || typeof password !== 'string' || holder.password !== password) {
      return refusal(
        401,
        'ERR_BFF_WRONG_USERNAME_OR_PASSWORD',
        'Wrong username or password',
        device,
      );
    }
    const isTrusted =
      holder.isTrustingAnyDevice || holder.knownDevices.some((known) => known.id === device.id);
    if (!isTrusted) {
      device.pendingHolderCpf = holder.cpf;
      return refusal(403, 'ERR_BFF_UNTRUSTED_DEVICE', 'Untrusted device', device);
    }
    knowDevice(holder, device);
    const seconds = Math.floor(now() / 1000);
    const accessToken = signToken(
      {
        sub: holder.userId,
        data: { id: holder.userId, account: { id: holder.accountId } },
        iat: seconds,
        exp: seconds + 3600,
      },
      tokenSecret,
    );
    state.tokens.set(accessToken, { deviceId: device.id, kind: 'user', holderCpf: holder.cpf });
    return { status: 200, body: { accessToken }, session: device };
  };

  /** The caller's own account, or the refusal to answer. */
  const accountOf = (caller: Caller, accountId: string): HolderState | Outcome =>
    caller.holder && caller.holder.accountId === accountId
      ? caller.holder
      : refusal(403, 'ERR_BFF_FORBIDDEN', 'Not this holder', caller.device);

  const isOutcome = (value: unknown): value is Outcome =>
    isRecord(value) && typeof value.status === 'number';

  const proxy = async (
    body: unknown,
    caller: Caller,
    headers: Record<string, string>,
    entry: JournalEntry,
    socket: Socket,
  ): Promise<Outcome | 'dropped'> => {
    const { device } = caller;
    if (!isRecord(body) || typeof body.url !== 'string' || typeof body.method !== 'string') {
      return refusal(400, 'ERR_BFF_INVALID_PROXY_REQUEST', 'url and method are required', device);
    }
    const upstreamHeaders = isRecord(body.headers)
      ? (Object.fromEntries(
          Object.entries(body.headers).map(([name, value]) => [name, String(value)]),
        ) as Record<string, string>)
      : {};
    const supplier = headerOf(upstreamHeaders, 'x-supplier') ?? '';
    const segments = pathSegments(body.url);
    const query = {
      ...queryOf(body.url),
      ...(isRecord(body.params)
        ? Object.fromEntries(Object.entries(body.params).map(([k, v]) => [k, String(v)]))
        : {}),
    };
    entry.proxied = {
      supplier,
      method: body.method,
      url: body.url,
      path: segments.join('/'),
      query,
    };
    const fault = takeFault(entry.route, entry.method, segments);
    let isUnenveloped = false;
    if (fault) {
      entry.fault = fault.kind;
      const outcome = await faultOutcome(fault, device, socket);
      if (outcome === 'dropped') return 'dropped';
      if (outcome === 'unenveloped') isUnenveloped = true;
      else if (outcome !== 'continue') return outcome;
    }
    const candidates = routes
      .map((route) => ({ route, params: matchSuffix(route.pattern, segments) }))
      .filter(
        ({ route, params }) =>
          params !== undefined && route.supplier === supplier && route.method === body.method,
      )
      .sort((a, b) => specificity(b.route.pattern) - specificity(a.route.pattern));
    const found = candidates[0];
    if (!found?.params) {
      return refusal(
        404,
        'ERR_BFF_UPSTREAM_NOT_FOUND',
        `No handler for ${supplier} ${body.method} ${segments.join('/')}`,
        device,
      );
    }
    if (found.route.isProtected || headers['x-authentication'] !== undefined) {
      if (!isProofValid(headers, caller.holder)) {
        return refusal(401, 'ERR_BFF_TFA_UNAUTHORIZED', 'Two-factor validation failed', device);
      }
    }
    const request: ProxiedRequest = {
      supplier,
      method: body.method,
      url: body.url,
      path: segments.join('/'),
      params: found.params,
      query,
      headers: withSupplierCredentials(supplier, upstreamHeaders),
      data: body.data,
      outputs: Array.isArray(body.outputs) ? body.outputs.map(String) : undefined,
      outerHeaders: headers,
    };
    const ctx: UpstreamContext = {
      scenario: state.scenario,
      holder: caller.holder,
      device,
      now,
      nextId,
      store: perScenario,
      sendSms: (holderCpf, purpose) => {
        const holder = holderOf(holderCpf);
        return holder ? sendSms(holder, purpose, device.id) : undefined;
      },
      takeSms: (requestId, code, purpose) => takeChallenge(requestId, code, purpose)?.holderCpf,
    };
    let answer: Outcome;
    try {
      const upstream = await found.route.handle(request, ctx);
      answer = { status: upstream.status, body: upstream.body, session: device };
    } catch (error) {
      print(`Upstream handler failed: ${(error as Error).message}`);
      answer = refusal(502, 'ERR_BFF_UPSTREAM_FAILED', 'Upstream handler failed', device);
    }
    if (isUnenveloped) answer.session = undefined;
    return answer;
  };

  const ownRoute = async (
    route: string,
    method: string,
    body: unknown,
    caller: Caller,
    headers: Record<string, string>,
  ): Promise<Outcome> => {
    const { device } = caller;
    const field = (name: string) => (isRecord(body) ? body[name] : undefined);

    if (method === 'POST' && route === '/users/login') return signIn(body, caller);

    if (method === 'POST' && route === '/users/forget-password') {
      const holder = holderOf(holderByCpf(state.holders, field('document'))?.cpf);
      if (!holder) return refusal(404, 'ERR_BFF_USER_NOT_FOUND', 'User not found', device);
      return {
        status: 200,
        body: { requestId: sendSms(holder, 'forget-password', device.id) },
        session: device,
      };
    }

    if (method === 'POST' && route === '/users/forget-password/change') {
      const challenge = takeChallenge(field('requestId'), field('token'), 'forget-password');
      const password = field('password');
      if (!challenge) return refusal(422, 'ERR_BFF_INVALID_TOKEN', 'Invalid token', device);
      if (typeof password !== 'string' || password === '') {
        return refusal(400, 'ERR_BFF_INVALID_PASSWORD', 'Password required', device);
      }
      const holder = holderOf(challenge.holderCpf);
      if (holder) holder.password = password;
      return { status: 204 };
    }

    const deviceRoute = matchWhole('/devices/:id', route);
    const authorizationRoute = matchWhole('/devices/:id/authorization', route);
    const targetId = (deviceRoute ?? authorizationRoute)?.id;
    if (targetId !== undefined && targetId !== device.id) {
      return refusal(403, 'ERR_BFF_DEVICE_MISMATCH', 'Not this device', device);
    }
    if (authorizationRoute && method === 'GET') {
      const holder = holderOf(device.pendingHolderCpf);
      if (!holder) {
        return refusal(409, 'ERR_BFF_NO_PENDING_AUTHORIZATION', 'No sign-in to authorise', device);
      }
      const requestId = sendSms(holder, 'device-authorization', device.id);
      return {
        status: 200,
        body: { requestId, phoneNumber: holder.phone.fullPhoneNumber },
        session: device,
      };
    }
    if (authorizationRoute && method === 'PATCH') {
      const challenge = takeChallenge(
        field('requestId'),
        field('token'),
        'device-authorization',
        (found) => found.deviceId === device.id,
      );
      if (!challenge) return refusal(422, 'ERR_BFF_INVALID_TOKEN', 'Invalid token', device);
      const holder = holderOf(challenge.holderCpf);
      if (holder) knowDevice(holder, device);
      device.pendingHolderCpf = undefined;
      return { status: 204 };
    }
    if (deviceRoute && method === 'PATCH') {
      const name = field('deviceName');
      if (typeof name !== 'string' || name.trim() === '') {
        return refusal(400, 'ERR_BFF_INVALID_DEVICE_NAME', 'deviceName required', device);
      }
      device.name = name;
      for (const holder of state.holders) {
        for (const known of holder.knownDevices)
          if (known.id === device.id) known.deviceName = name;
      }
      return { status: 204 };
    }

    const devicesRoute = matchWhole('/accounts/:accountId/devices', route);
    if (devicesRoute && method === 'GET') {
      const holder = accountOf(caller, devicesRoute.accountId);
      if (isOutcome(holder)) return holder;
      const list = holder.knownDevices.map((known) => ({
        device: { id: known.id, deviceName: known.deviceName, updatedAt: known.updatedAt },
      }));
      return { status: 200, body: list, session: device };
    }

    const deleteRoute = matchWhole('/accounts/:accountId/devices/:deviceId/authorizations', route);
    if (deleteRoute && method === 'DELETE') {
      const holder = accountOf(caller, deleteRoute.accountId);
      if (isOutcome(holder)) return holder;
      if (!isProofValid(headers, holder)) {
        return refusal(401, 'ERR_BFF_TFA_UNAUTHORIZED', 'Two-factor validation failed', device);
      }
      holder.knownDevices = holder.knownDevices.filter(
        (known) => known.id !== deleteRoute.deviceId,
      );
      for (const [token, record] of state.tokens) {
        if (record.kind === 'user' && record.deviceId === deleteRoute.deviceId)
          state.tokens.delete(token);
      }
      return { status: 204 };
    }

    const twoFactorRoute = matchWhole('/accounts/:accountId/2fa', route);
    if (twoFactorRoute && method === 'POST') {
      const holder = accountOf(caller, twoFactorRoute.accountId);
      if (isOutcome(holder)) return holder;
      const type = field('type');
      if (type === 'sms') {
        return {
          status: 200,
          body: { id: sendSms(holder, 'two-factor', device.id) },
          session: device,
        };
      }
      if (type === 'card') {
        // A card of the holder's card accounts answers with its own, current password.
        const { password } = cardPasswordForProof(
          { scenario: state.scenario, store: perScenario },
          holder,
          field('cardId'),
          field('last4Digits'),
        );
        if (password === undefined) {
          return refusal(
            422,
            'ERR_BFF_CARD_UNAVAILABLE',
            'The card has no usable password',
            device,
          );
        }
        const id = nextId('tfa');
        state.challenges.set(id, {
          code: password,
          purpose: 'two-factor',
          holderCpf: holder.cpf,
          deviceId: device.id,
          isUsed: false,
        });
        return { status: 200, body: { id }, session: device };
      }
      return refusal(400, 'ERR_BFF_INVALID_2FA_TYPE', 'type must be "sms" or "card"', device);
    }

    const emailRoute = matchWhole('/accounts/:accountId/email', route);
    if (emailRoute && method === 'PATCH') {
      const holder = accountOf(caller, emailRoute.accountId);
      if (isOutcome(holder)) return holder;
      if (!isProofValid(headers, holder)) {
        return refusal(401, 'ERR_BFF_TFA_UNAUTHORIZED', 'Two-factor validation failed', device);
      }
      const email = field('email');
      if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) {
        return refusal(400, 'ERR_BFF_INVALID_EMAIL', 'Invalid e-mail', device);
      }
      holder.email = email;
      return { status: 200, body: { id: holder.accountId, email }, session: device };
    }

    return refusal(404, 'ERR_BFF_ROUTE_NOT_FOUND', `No route ${method} ${route}`, device);
  };

  const send = (response: ServerResponse, outcome: Outcome, entry?: JournalEntry) => {
    const isEmpty = outcome.status === 204 || outcome.status === 304;
    if (entry) {
      entry.status = outcome.status;
      entry.answer = outcome.text ?? outcome.body;
    }
    if (outcome.text !== undefined) {
      response.writeHead(outcome.status, {
        ...CORS_HEADERS,
        'content-type': 'text/plain; charset=utf-8',
      });
      response.end(outcome.text);
      return;
    }
    if (isEmpty || outcome.body === undefined) {
      response.writeHead(outcome.status, CORS_HEADERS);
      response.end();
      return;
    }
    const json = JSON.stringify(outcome.body);
    const text = outcome.session
      ? JSON.stringify({ payload: aesEncryptHex(outcome.session, json) })
      : json;
    response.writeHead(outcome.status, { ...CORS_HEADERS, 'content-type': 'application/json' });
    response.end(text);
  };

  const control: BffControl = {
    reset: (scenario = 'default', resetOptions = {}) => {
      state = freshState(scenario, state, resetOptions);
      journal.length = 0;
      return state.scenario;
    },
    inject: (fault) => {
      state.faults.push({ ...fault, remaining: fault.times ?? 1 });
    },
    clearFaults: () => {
      state.faults = [];
    },
    smsCodes: () => state.sms.map((sms) => ({ ...sms })),
    lastSmsCode: () => state.sms.at(-1)?.code,
    setNow: (epochMs) => {
      state.clock = epochMs;
    },
    advance: (ms) => {
      state.clock += ms;
    },
    scenario: () => state.scenario,
    devices: () => [...state.devices.values()].map(({ id, name }) => ({ id, name })),
  };

  const handleControl = async (
    method: string,
    route: string,
    raw: string,
    response: ServerResponse,
  ) => {
    const body: unknown = raw ? JSON.parse(raw) : {};
    const field = (name: string) => (isRecord(body) ? body[name] : undefined);
    if (method === 'POST' && route === '/__control/reset') {
      const scenario = control.reset(String(field('scenario') ?? 'default'), {
        keepDevices: field('keepDevices') === true,
      });
      return send(response, { status: 200, body: { scenario: scenario.name } });
    }
    if (method === 'POST' && route === '/__control/faults') {
      control.inject(body as Fault);
      return send(response, { status: 200, body: { faults: state.faults.length } });
    }
    if (method === 'DELETE' && route === '/__control/faults') {
      control.clearFaults();
      return send(response, { status: 204 });
    }
    if (method === 'POST' && route === '/__control/clock') {
      if (typeof field('now') === 'number') control.setNow(field('now') as number);
      if (typeof field('advance') === 'number') control.advance(field('advance') as number);
      return send(response, { status: 200, body: { now: now() } });
    }
    if (method === 'GET' && route === '/__control/journal') {
      return send(response, { status: 200, body: journal });
    }
    if (method === 'GET' && route === '/__control/sms') {
      return send(response, { status: 200, body: control.smsCodes() });
    }
    if (method === 'GET' && route === '/__control/scenarios') {
      return send(response, {
        status: 200,
        body: Object.values(scenarios).map(({ name, description }) => ({ name, description })),
      });
    }
    return send(response, { status: 404, body: { code: 'ERR_CONTROL_NOT_FOUND' } });
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const raw = await readBody(request);
    const route = new URL(request.url ?? '/', 'http://double').pathname;
    if (route.startsWith('/__control')) {
      await handleControl(method, route, raw, response);
      return;
    }
    const headers = lowerCaseHeaders(request);
    const entry: JournalEntry = {
      seq: journal.length + 1,
      method,
      route,
      headers,
      rawBody: raw,
      envelope: envelopeKind(raw),
    };
    journal.push(entry);

    let isUnenveloped = false;
    const fault = takeFault(route, method);
    if (fault) {
      entry.fault = fault.kind;
      // A registration's answer comes under the key it carries, like the real one's.
      const session =
        method === 'POST' && route === '/devices'
          ? registrationSession(raw, entry)
          : state.devices.get(headers['x-device-id'] ?? '');
      const outcome = await faultOutcome(fault, session, request.socket);
      if (outcome === 'dropped') return;
      if (outcome === 'unenveloped') isUnenveloped = true;
      else if (outcome !== 'continue') return send(response, outcome, entry);
    }
    const finish = (outcome: Outcome) =>
      send(response, isUnenveloped ? { ...outcome, session: undefined } : outcome, entry);

    if (method === 'GET' && route === '/keys') {
      return finish({ status: 200, text: keyPair.publicKeyPem });
    }
    if (method === 'POST' && route === '/devices') {
      return finish(register(raw, headers, entry));
    }
    const caller = authenticate(headers);
    if (isOutcome(caller)) return finish(caller);
    const opened = openBody(raw, caller.device);
    if (isOutcome(opened)) return finish(opened);
    entry.body = opened.body;
    if (method === 'POST' && route === '/proxy') {
      const outcome = await proxy(opened.body, caller, headers, entry, request.socket);
      if (outcome === 'dropped') return;
      return finish(outcome);
    }
    return finish(await ownRoute(route, method, opened.body, caller, headers));
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      print(`BFF double failed: ${(error as Error).message}`);
      if (!response.headersSent) send(response, { status: 500, body: { code: 'ERR_BFF_DOUBLE' } });
    });
  });
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port, address } = server.address() as AddressInfo;

  return {
    url: `http://${address}:${port}`,
    port,
    publicKeyPem: keyPair.publicKeyPem,
    journal,
    control,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
};
