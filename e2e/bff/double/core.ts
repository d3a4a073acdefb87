import { randomBytes } from 'node:crypto';
import type { Socket } from 'node:net';

import { aesEncryptHex, type KeyPair, type SessionKey } from '../crypto';
import { holders as demoHolders, type Holder, type HolderDevice } from '../data/holders';
import { matchSuffix, matchWhole } from '../match';
import { scenarios } from '../scenarios';
import type {
  DeviceSession,
  Fault,
  JournalEntry,
  ScenarioState,
  SmsRecord,
  UpstreamRoute,
} from '../types';

export type ResetOptions = { keepDevices?: boolean };

/**
 * A phone as the app shows it, "(11) 98765-4321", from the stored "(11) 987654321"
 * or the sign-up's "+5511987654321"; any other shape as it came.
 */
export const shownPhone = (phone: string) => {
  const digits = phone.replace(/\D/g, '').replace(/^55(?=\d{10,11}$)/, '');
  if (digits.length < 10 || digits.length > 11 || phone.replace(/[\d\s()+-]/g, '') !== '') {
    return phone;
  }
  const rest = digits.slice(2);
  const head = rest.length - 4;
  return `(${digits.slice(0, 2)}) ${rest.slice(0, head)}-${rest.slice(head)}`;
};

export type TokenRecord = { deviceId: string; kind: 'device' | 'user'; holderCpf?: string };

export type Challenge = {
  code: string;
  purpose: SmsRecord['purpose'];
  holderCpf: string;
  deviceId: string;
  isUsed: boolean;
};

export type HolderState = Holder & { isTrustingAnyDevice: boolean; knownDevices: HolderDevice[] };

export type State = {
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

export type Outcome = {
  status: number;
  body?: unknown;
  /** A text answer (the public key). */
  text?: string;
  /** Envelope and encrypt the body with this session. */
  session?: SessionKey;
};

/** Who sent an authenticated request. */
export type Caller = { device: DeviceSession; token: TokenRecord; holder?: HolderState };

export const refusal = (
  status: number,
  code: string,
  message: string,
  session?: SessionKey,
): Outcome => ({
  status,
  body: { code, message },
  session,
});

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isOutcome = (value: unknown): value is Outcome =>
  isRecord(value) && typeof value.status === 'number';

// A held answer must not keep a test's process alive once its server has closed.
const sleep = (ms: number) =>
  new Promise((resolve) => {
    setTimeout(resolve, ms).unref();
  });

export const freshState = (
  scenarioName: string,
  previous?: State,
  options: ResetOptions = {},
): State => {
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

export type CoreOptions = {
  keyPair: KeyPair;
  routes: UpstreamRoute[];
  print: (line: string) => void;
  scenario: string;
  nox?: string;
};

/**
 * What every part of the double shares: the scenario's state (replaced
 * whole on a reset), the journal, ids, SMS challenges, two-factor proofs and
 * injected faults.
 */
export class Core {
  readonly keyPair: KeyPair;
  readonly routes: UpstreamRoute[];
  readonly print: (line: string) => void;
  readonly nox?: string;
  readonly tokenSecret = randomBytes(32);
  readonly journal: JournalEntry[] = [];
  state: State;

  constructor(options: CoreOptions) {
    this.keyPair = options.keyPair;
    this.routes = options.routes;
    this.print = options.print;
    this.nox = options.nox;
    this.state = freshState(options.scenario);
  }

  now = () => this.state.clock;
  nextNumber = (prefix: string) => {
    const { counters } = this.state;
    const next = (counters.get(prefix) ?? 0) + 1;
    counters.set(prefix, next);
    return next;
  };
  nextId = (prefix: string) => `${prefix}-${String(this.nextNumber(prefix)).padStart(4, '0')}`;
  nextCode = () => {
    const n = this.nextNumber('sms-code');
    return String(100_000 + ((n * 7_654_321 + 23_456) % 900_000));
  };
  perScenario = <T>(name: string, init: () => T): T => {
    const { stores } = this.state;
    if (!stores.has(name)) stores.set(name, init());
    return stores.get(name) as T;
  };
  holderOf = (cpf: string | undefined) =>
    cpf ? this.state.holders.find((holder) => holder.cpf === cpf) : undefined;
  sendSmsTo = (
    recipient: { cpf: string; phone: string },
    purpose: SmsRecord['purpose'],
    deviceId: string,
  ) => {
    const requestId = this.nextId(purpose === 'two-factor' ? 'tfa' : 'request');
    const code = this.nextCode();
    this.state.challenges.set(requestId, {
      code,
      purpose,
      holderCpf: recipient.cpf,
      deviceId,
      isUsed: false,
    });
    this.state.sms.push({
      requestId,
      code,
      phone: recipient.phone,
      purpose,
      holderCpf: recipient.cpf,
    });
    this.print(`SMS para ${shownPhone(recipient.phone)}: código ${code} (${purpose})`);
    return requestId;
  };
  sendSms = (holder: HolderState, purpose: SmsRecord['purpose'], deviceId: string) =>
    this.sendSmsTo({ cpf: holder.cpf, phone: holder.phone.fullPhoneNumber }, purpose, deviceId);
  takeChallenge = (
    requestId: unknown,
    code: unknown,
    purpose: SmsRecord['purpose'],
    check: (challenge: Challenge) => boolean = () => true,
  ) => {
    const challenge =
      typeof requestId === 'string' ? this.state.challenges.get(requestId) : undefined;
    if (!challenge || challenge.isUsed || challenge.purpose !== purpose || !check(challenge)) {
      return undefined;
    }
    if (String(code) !== challenge.code) return undefined;
    challenge.isUsed = true;
    return challenge;
  };
  /** "x-authentication": base64 of the two-factor id, ":" and the code or card password. */
  isProofValid = (headers: Record<string, string>, holder: HolderState | undefined) => {
    const proof = headers['x-authentication'];
    if (!proof || !holder) return false;
    const decoded = Buffer.from(proof, 'base64').toString('utf8');
    const colon = decoded.indexOf(':');
    if (colon < 0) return false;
    const challenge = this.takeChallenge(
      decoded.slice(0, colon),
      decoded.slice(colon + 1),
      'two-factor',
      (found) => found.holderCpf === holder.cpf,
    );
    return challenge !== undefined;
  };
  knowDevice = (holder: HolderState, device: DeviceSession) => {
    if (holder.knownDevices.some((known) => known.id === device.id)) return;
    holder.knownDevices.push({
      id: device.id,
      deviceName: device.name,
      updatedAt: Math.floor(this.now() / 1000),
    });
  };
  takeFault = (route: string, method: string, upstream?: string[]) => {
    const { faults } = this.state;
    const index = faults.findIndex(
      (fault) =>
        (fault.route === undefined || matchWhole(fault.route, route) !== undefined) &&
        (fault.method === undefined || fault.method === method) &&
        (fault.upstream === undefined
          ? upstream === undefined
          : upstream !== undefined && matchSuffix(fault.upstream, upstream) !== undefined),
    );
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) faults.splice(index, 1);
    }
    return fault;
  };
}

/** The answer a fault stands for, or "continue" to handle the request (after a delay). */
export const faultOutcome = async (
  fault: Fault,
  session: SessionKey | undefined,
  socket: Socket,
): Promise<Outcome | 'continue' | 'dropped' | 'unenveloped' | 'cut'> => {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms ?? 100);
      return 'continue';
    case 'drop':
      if (fault.at === 'mid-body') return 'cut';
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
      if (fault.payload === 'empty' && session) {
        return { status, body: { payload: aesEncryptHex(session, '') } };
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
