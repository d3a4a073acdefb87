/*
 * Checks that the fake chooses its reply from method and address, turns that reply into a resolved
 * or rejected promise, and journals what was sent. Each test builds its own fake, so routes and
 * recorded calls can't leak between cases. A request starts as a target, becomes a recorded call
 * and then meets the first route that matches; the assertions read the promise's outcome, the
 * journal or both.
 */
import type { RequestTarget } from '@/transport/types';

import { createFakeUpstream } from './fakeUpstream';

const target = (url: string, extra: Partial<RequestTarget> = {}): RequestTarget => ({
  baseURL: 'https://gateway.test/',
  url,
  method: 'GET',
  ...extra,
});

describe('the fake upstream', () => {
  it('answers by operation, whatever the order of the calls', async () => {
    const fake = createFakeUpstream();
    fake.on('GET', 'cards/1', { status: 200, data: 'one' });
    // Registered by whole address but called below as `cards/2`: a string route is compared with
    // both forms.
    fake.on('GET', 'https://gateway.test/cards/2', { status: 200, data: 'two' });
    fake.on('POST', /cards\/\d$/, { status: 201, data: 'posted' });

    // The second route is asked first, so a fake that answered in order of registration would
    // return 'one' here.
    await expect(fake.requesterAxios(target('cards/2'))).resolves.toMatchObject({ data: 'two' });
    await expect(fake.requesterAxios(target('cards/1'))).resolves.toMatchObject({ data: 'one' });
    await expect(fake.requesterAxios(target('cards/3', { method: 'POST' }))).resolves.toMatchObject(
      { status: 201, data: 'posted' },
    );
  });

  it('lets a later registration for the same operation win', async () => {
    const fake = createFakeUpstream();
    fake.on('GET', 'cards/1', { status: 200, data: 'default' });
    // Registering puts the route at the front of the list and the lookup stops at the first match,
    // so the older route stays but is not reached.
    fake.on('GET', 'cards/1', { status: 200, data: 'override' });
    await expect(fake.requesterAxios(target('cards/1'))).resolves.toMatchObject({
      data: 'override',
    });
  });

  // Only 200 to 299 resolves, so 302 rejects just as 422 and 503 do, with the whole answer under
  // `response`.
  it.each([
    ['a 4xx', 422],
    ['a 5xx', 503],
    ['a 3xx', 302],
  ])('refuses with the answer on %s, as the BFF client does', async (_case, status) => {
    const fake = createFakeUpstream();
    fake.on('GET', 'cards/1', { status, data: { code: 'X' } });
    await expect(fake.requesterAxios(target('cards/1'))).rejects.toMatchObject({
      isAxiosError: true,
      response: { status, data: { code: 'X' } },
    });
  });

  it.each([
    [
      'no answer',
      (fake: ReturnType<typeof createFakeUpstream>) =>
        fake.on('GET', 'cards/1', { noAnswer: true }),
    ],
    ['no route', () => undefined],
  ])('fails as the network does on %s', async (_case, arrange) => {
    const fake = createFakeUpstream();
    arrange(fake);
    await expect(fake.requesterAxios(target('cards/1'))).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    // Each call gives one promise, so the second check needs a second call; a route is not used up
    // by answering. The absent `response` is what tells a network failure from a refusal.
    await expect(fake.requesterAxios(target('cards/1'))).rejects.not.toHaveProperty('response');
  });

  it('keeps one record shape for every way out, and the calls no route answered', async () => {
    const fake = createFakeUpstream();
    // The pattern takes every address, but the method must still be POST, which leaves the GET at
    // the end without a route.
    fake.on('POST', /.*/, { status: 200, data: {} });
    await fake.requesterAxios(target('cards/1', { method: 'POST', data: { a: 1 } }), {
      'x-authentication': 'proof',
    });
    // This requester reads its path from `endpoint` and its body from the second argument, where
    // the axios one reads `url` and `data` from the target.
    await fake.requesterPinning(
      { baseURL: 'https://platform.test/', endpoint: 'pin/1', method: 'POST' },
      { b: 2 },
    );
    await fake.client().post('/accounts/acc-1/2fa', { type: 'sms' });
    await fake.login({ username: 'u', password: 'p' });
    // The call is journaled before a route is looked up, so it appears in `calls` as well as in
    // `unmatched`.
    await expect(fake.requesterAxios(target('cards/9'))).rejects.toBeDefined();

    expect(
      fake.calls.map(({ via, method, url, path, data, outerHeaders }) => ({
        via,
        method,
        url,
        path,
        data,
        outerHeaders,
      })),
    ).toEqual([
      {
        via: 'axios',
        method: 'POST',
        url: 'https://gateway.test/cards/1',
        path: 'cards/1',
        data: { a: 1 },
        outerHeaders: { 'x-authentication': 'proof' },
      },
      {
        via: 'pinning',
        method: 'POST',
        url: 'https://platform.test/pin/1',
        path: 'pin/1',
        data: { b: 2 },
        outerHeaders: {},
      },
      {
        via: 'bff',
        method: 'POST',
        url: '/accounts/acc-1/2fa',
        path: '/accounts/acc-1/2fa',
        data: { type: 'sms' },
        outerHeaders: {},
      },
      {
        via: 'login',
        method: 'POST',
        url: '/users/login',
        path: '/users/login',
        data: { username: 'u', password: 'p' },
        outerHeaders: {},
      },
      {
        via: 'axios',
        method: 'GET',
        url: 'https://gateway.test/cards/9',
        path: 'cards/9',
        data: undefined,
        outerHeaders: {},
      },
    ]);
    expect(fake.unmatched.map((call) => call.path)).toEqual(['cards/9']);
    expect(fake.sentTo('cards/1')).toHaveLength(1);
    expect(fake.sentTo('https://platform.test/pin/1')).toHaveLength(1);
  });
});
