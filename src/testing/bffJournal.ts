// Test-only: what the BFF double received, read from its journal in one place.
// Every other view of the journal (lines, bodies, counts) is built on `receivedCalls`.
import { waitFor } from '@testing-library/react-native';

import type { BffDouble } from '@e2e/bff/server';
import type { JournalEntry } from '@e2e/bff/types';

import { LONG_WAIT } from './appDriver';
import type { BffDoubleHandle } from './setUpBffDouble';

/** The double itself, or the handle `setUpBffDouble` gives a test file. */
export type DoubleOf = BffDouble | BffDoubleHandle;

/** One upstream call carried by a "/proxy" request, as the double read and decrypted it. */
export type ProxiedCall = NonNullable<JournalEntry['proxied']> & {
  /** The upstream's headers. */
  headers: Record<string, string>;
  data?: unknown;
  outputs?: string[];
  /** "x-authentication" of the outer POST. */
  proof?: string;
  /** The outer body exactly as it arrived (an encrypted envelope). */
  rawBody: string;
  status?: number;
  answer?: unknown;
};

/** One request to the double, in the order received: its journal entry, the upstream call read out. */
export type ReceivedCall = Omit<JournalEntry, 'proxied'> & { proxied?: ProxiedCall };

type ProxyBody = {
  headers?: Record<string, string>;
  data?: unknown;
  outputs?: string[];
};

const journalOf = (double: DoubleOf) => ('journal' in double ? double : double.bff).journal;

export const receivedCalls = (double: DoubleOf): ReceivedCall[] =>
  journalOf(double).map(({ proxied, ...entry }) => {
    if (!proxied) return entry;
    const body = (entry.body ?? {}) as ProxyBody;
    return {
      ...entry,
      proxied: {
        ...proxied,
        headers: body.headers ?? {},
        data: body.data,
        outputs: body.outputs,
        proof: entry.headers['x-authentication'],
        rawBody: entry.rawBody,
        status: entry.status,
        answer: entry.answer,
      },
    };
  });

/** The upstream calls, in order. */
export const proxiedCalls = (double: DoubleOf): ProxiedCall[] =>
  receivedCalls(double).flatMap((call) => (call.proxied ? [call.proxied] : []));

/** The upstream calls, as "METHOD path". */
export const proxiedLines = (double: DoubleOf) =>
  proxiedCalls(double).map((call) => `${call.method} ${call.path}`);

/** Everything received, in order: "POST /users/login", "POST /proxy users/forget-password". */
export const receivedLines = (double: DoubleOf) =>
  receivedCalls(double).map(({ method, route, proxied }) =>
    proxied ? `${method} ${route} ${proxied.path}` : `${method} ${route}`,
  );

/** The upstream calls to addresses that end with `path` (the query aside). */
export const callsTo = (double: DoubleOf, path: string) =>
  proxiedCalls(double).filter((call) => call.url.split('?')[0].endsWith(path));

export const lastCallTo = (double: DoubleOf, path: string) => {
  const call = callsTo(double, path).at(-1);
  if (!call) throw new Error(`Nothing was sent to ${path}`);
  return call;
};

const isPathMatch = (call: ProxiedCall, pathEnd: string | RegExp) =>
  typeof pathEnd === 'string' ? call.path.endsWith(pathEnd) : pathEnd.test(call.path);

/** The upstream bodies of the calls to a path ending as given. */
export const proxiedBodies = (double: DoubleOf, pathEnd: string | RegExp) =>
  proxiedCalls(double).flatMap((call) => (isPathMatch(call, pathEnd) ? [call.data] : []));

/** The upstream headers of the calls to a path ending as given. */
export const proxiedHeaders = (double: DoubleOf, pathEnd: string) =>
  proxiedCalls(double).flatMap((call) => (isPathMatch(call, pathEnd) ? [call.headers] : []));

/** The bodies sent to a BFF route, or to an upstream path (exactly), in order. */
export const bodiesSentTo = (double: DoubleOf, route: string) =>
  receivedCalls(double).flatMap((call) => {
    if (call.proxied) return call.proxied.path === route ? [call.proxied.data] : [];
    return call.route === route ? [call.body] : [];
  });

export const countCalls = (double: DoubleOf, pattern: RegExp) =>
  proxiedLines(double).filter((line) => pattern.test(line)).length;

export const waitForCalls = (double: DoubleOf, pattern: RegExp, count: number) =>
  waitFor(() => expect(countCalls(double, pattern)).toBe(count), LONG_WAIT);
