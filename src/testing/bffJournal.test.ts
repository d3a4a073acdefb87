import type { BffDouble } from '@e2e/bff/server';
import type { JournalEntry } from '@e2e/bff/types';

import {
  bodiesSentTo,
  callsTo,
  lastCallTo,
  proxiedBodies,
  proxiedCalls,
  proxiedHeaders,
  proxiedLines,
  receivedCalls,
  receivedLines,
} from './bffJournal';

const entry = (patch: Partial<JournalEntry>): JournalEntry => ({
  seq: 0,
  method: 'POST',
  route: '/proxy',
  headers: {},
  rawBody: '{"payload":"…"}',
  envelope: 'payload',
  ...patch,
});

const proxied = (method: string, url: string, data?: unknown, headers = {}) =>
  entry({
    body: { method, url, data, headers, outputs: ['password'] },
    headers: { 'x-authentication': 'proof-1' },
    status: 200,
    answer: { ok: true },
    proxied: {
      supplier: 'sensedia',
      method,
      url,
      path: url.replace(/^https:\/\/[^/]+\//, '').split('?')[0],
      query: {},
    },
  });

// A registration, a sign-in, two upstream calls and a "/proxy" body the double could not read.
const journal: JournalEntry[] = [
  entry({ method: 'POST', route: '/devices', body: { deviceName: 'Pixel' }, envelope: 'plain' }),
  entry({ method: 'POST', route: '/users/login', body: { username: 'ana' } }),
  proxied('GET', 'https://gateway.test/accounts/acc-1?full=1', undefined, { org: '90' }),
  proxied('PATCH', 'https://gateway.test/accounts/acc-1/email', { email: 'a@b.co' }),
  entry({ body: { nonsense: true }, status: 400 }),
];
const double = { journal } as unknown as BffDouble;

describe('the reader of what the double received', () => {
  it('lists every request, upstream paths beside the "/proxy" route', () => {
    expect(receivedLines(double)).toEqual([
      'POST /devices',
      'POST /users/login',
      'POST /proxy accounts/acc-1',
      'POST /proxy accounts/acc-1/email',
      'POST /proxy',
    ]);
    expect(receivedLines({ bff: double })).toEqual(receivedLines(double));
  });

  it('reads the upstream calls out of the decrypted bodies', () => {
    expect(proxiedLines(double)).toEqual(['GET accounts/acc-1', 'PATCH accounts/acc-1/email']);
    expect(proxiedCalls(double)[1]).toMatchObject({
      method: 'PATCH',
      url: 'https://gateway.test/accounts/acc-1/email',
      path: 'accounts/acc-1/email',
      data: { email: 'a@b.co' },
      outputs: ['password'],
      proof: 'proof-1',
      status: 200,
      answer: { ok: true },
    });
  });

  it.each<[string, () => unknown, unknown]>([
    ['upstream bodies by path end', () => proxiedBodies(double, '/email'), [{ email: 'a@b.co' }]],
    ['upstream bodies by pattern', () => proxiedBodies(double, /^accounts\/acc-1$/), [undefined]],
    ['upstream headers', () => proxiedHeaders(double, 'acc-1'), [{ org: '90' }]],
    ['a route body', () => bodiesSentTo(double, '/devices'), [{ deviceName: 'Pixel' }]],
    ['an upstream body', () => bodiesSentTo(double, 'accounts/acc-1/email'), [{ email: 'a@b.co' }]],
    ['calls by address, the query aside', () => callsTo(double, 'acc-1').length, 1],
    ['the last call to an address', () => lastCallTo(double, '/email').method, 'PATCH'],
  ])('gives %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('says so when nothing went to an address', () => {
    expect(() => lastCallTo(double, '/cards')).toThrow('Nothing was sent to /cards');
  });

  it('hands out copies: reading never changes the journal', () => {
    const before = JSON.stringify(journal);
    receivedCalls(double).forEach((call) => Object.assign(call, { route: 'changed' }));
    expect(JSON.stringify(journal)).toBe(before);
  });
});
