import type { Holder } from './data/holders';

export type Supplier = 'dunerral' | 'sensedia' | 'wexolo' | 'external';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler answers: the upstream's status and body (none for an empty answer). */
export type UpstreamAnswer = { status: number; body?: unknown };

/** A decrypted `ProxyRequest`, taken apart for the handler. */
export type ProxiedRequest = {
  supplier: string;
  method: string;
  /** The full upstream address as the app sent it. */
  url: string;
  /** The address's path, without host and query. */
  path: string;
  /** The `:name` parts of the route's pattern. */
  params: Record<string, string>;
  /** The address's own query, then the request's `params` over it. */
  query: Record<string, string>;
  /** The headers meant for the upstream. */
  headers: Record<string, string>;
  data: unknown;
  outputs?: string[];
  /** The outer request's headers (lower-case names), "x-authentication" among them. */
  outerHeaders: Record<string, string>;
};

export type DeviceSession = {
  id: string;
  name: string;
  key: Buffer;
  iv: Buffer;
  deviceToken: string;
  registeredAt: number;
  /** The holder who last tried to sign in here: the device authorisation is for them. */
  pendingHolderCpf?: string;
};

export type UpstreamContext = {
  scenario: ScenarioState;
  /** The signed-in holder (from the user token), if any. */
  holder?: Holder;
  device: DeviceSession;
  now(): number;
  nextId(prefix: string): string;
  /** Per-scenario mutable data of one domain, made by `init` on first use after a reset. */
  store<T>(name: string, init: () => T): T;
  /** Sends a demo SMS code to the holder (listed by `smsCodes()`); resolves the request id. */
  sendSms(holderCpf: string, purpose: SmsRecord['purpose']): string | undefined;
  /** Sends a demo SMS code to a number of no demo holder (a customer signing up); the request id. */
  sendSmsToPhone(phone: string, cpf: string, purpose: SmsRecord['purpose']): string;
  /** Takes a code sent under `requestId` once; the holder it was for, or nothing. */
  takeSms(requestId: unknown, code: unknown, purpose: SmsRecord['purpose']): string | undefined;
};

export type UpstreamRoute = {
  supplier: Supplier;
  method: Method;
  /** Path segments matched at the end of the upstream path; ":name" takes one segment. */
  pattern: string;
  /** The call needs a valid two-factor proof on the outer request. */
  isProtected?: boolean;
  handle(request: ProxiedRequest, ctx: UpstreamContext): UpstreamAnswer | Promise<UpstreamAnswer>;
};

export type ScenarioDefinition = {
  name: string;
  description: string;
  /** Epoch milliseconds the clock starts at. */
  now: number;
  /** Changes to the demo holders (by CPF) for this scenario. */
  holders?: Record<string, Partial<Holder>>;
  /** Free data for upstream handlers (for example how many cards a holder has). */
  data?: Record<string, unknown>;
};

export type ScenarioState = {
  name: string;
  description: string;
  holders: Holder[];
  data: Record<string, unknown>;
};

export type FaultKind =
  'status' | 'undecryptable' | 'unenveloped' | 'delay' | 'drop' | 'tfa-unauthorized';

export type Fault = {
  kind: FaultKind;
  /** The BFF route ("/proxy", "/users/login", "/devices/:id"), or every route when absent. */
  route?: string;
  method?: Method;
  /** For "/proxy": the upstream pattern, matched like a handler's. */
  upstream?: string;
  /** For "status" (default 500), "undecryptable" and "unenveloped" (default: the normal one). */
  status?: number;
  /** The body of a "status" answer; given as undefined, the answer is empty. */
  body?: unknown;
  /**
   * For "undecryptable": text that is not hex (the default), another key, non-JSON text, or an
   * empty text under the session's key (which reads as an empty answer).
   */
  payload?: 'bad-hex' | 'wrong-key' | 'not-json' | 'empty';
  /** For "delay". */
  ms?: number;
  /**
   * For "drop": "before-answer" (the default) resets the connection before any
   * answer byte, which Chromium takes as a stale kept-alive connection and
   * silently sends again; "mid-body" answers as usual but hangs up after the
   * status line, the headers and half the body, which no browser resends.
   */
  at?: 'before-answer' | 'mid-body';
  /** How many requests it hits (default 1; 0 for every one until cleared). */
  times?: number;
};

export type SmsRecord = {
  requestId: string;
  code: string;
  phone: string;
  purpose: 'device-authorization' | 'forget-password' | 'two-factor' | 'sign-up';
  holderCpf: string;
};

export type JournalEntry = {
  seq: number;
  method: string;
  route: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The body text exactly as it arrived. */
  rawBody: string;
  /** "payload" (an encrypted envelope), "empty" ("{}"), "none" (no body) or "plain". */
  envelope: 'payload' | 'empty' | 'none' | 'plain';
  /** The decrypted body: the registration, the route's body or the `ProxyRequest`. */
  body?: unknown;
  proxied?: {
    supplier: string;
    method: string;
    url: string;
    path: string;
    query: Record<string, string>;
  };
  status?: number;
  /** The answer body before it was enveloped. */
  answer?: unknown;
  fault?: FaultKind;
  /** A "drop" fault at "mid-body": the answer was cut after half its body. */
  isCut?: true;
};
