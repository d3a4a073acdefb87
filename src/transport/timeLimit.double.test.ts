// Every BFF request has a time limit: past it, the request takes the road of
// a dropped connection. The double holds the answer back; Jest's clock runs
// the limit out.
import { ANA } from '@e2e/bff/data/holders';
import type { Fault } from '@e2e/bff/types';
import { capturedMessages, DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';
import { fetchLogin } from '@/services/users/loginThunk';
import { settings } from '@/utils/configuration/settings';

import { requesterAxios, type BffFailure, type RequestTarget } from '.';
import { registerTestDevice, setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

/**
 * The double is started once for the file, and its `control` and journal are reached through this
 * one object.
 */
const double = setUpBffDouble();

const accountTarget: RequestTarget = {
  baseURL: 'https://platform.example/v1/',
  url: `accounts/${ANA.accountId}`,
  method: 'GET',
  headers: { 'x-supplier': 'wexolo' },
};

// Held far longer than any limit here: only the app's own limit ends the wait.
const STALL: Fault = { kind: 'delay', ms: 10 * 60_000 };

/** Jest's clock for timers; the sockets and promises keep running for real. */
const useTestClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Waits until the journal holds `count` calls in total, so a caller passes the number before its
 * request plus one. It polls with `setImmediate`, which `useTestClock` leaves real; a `setTimeout`
 * here would never fire on the stopped clock.
 */
const arrivals = async (count: number) => {
  while (receivedCalls(double).length < count) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

/**
 * Turns a promise into a record that can be read at any moment without awaiting it, which would
 * block while the clock stands still. Both handlers are attached at once, so a rejection during a
 * clock step is already handled.
 */
const outcomeOf = (pending: Promise<unknown>) => {
  const outcome: { settled: boolean; failure?: BffFailure } = { settled: false };
  pending.then(
    () => {
      outcome.settled = true;
    },
    (failure: BffFailure) => {
      outcome.settled = true;
      outcome.failure = failure;
    },
  );
  return outcome;
};

/**
 * The setting is shared by the whole module graph, and the cases below leave values such as 'soon'
 * or '0' in it, so the loaded value is put back after each test.
 */
const saved = settings.bffTimeoutMs;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  settings.bffTimeoutMs = saved;
});

describe('the time limit of a BFF request', () => {
  it.each([
    ['the default of 60 s', '60000', 60_000],
    ['a limit set for the build', '5000', 5_000],
    ['60 s when the setting is not a number', 'soon', 60_000],
    ['60 s when the setting is 0, which would end every request at once', '0', 60_000],
  ])('ends a stalled request after %s, without an answer', async (_name, setting, limit) => {
    settings.bffTimeoutMs = setting;
    await signInTestHolder();
    double.bff.control.inject({ route: '/proxy', ...STALL });
    // The sign-in above runs on real timers. The clock is swapped before the request is made, so
    // that the timer of its limit belongs to Jest.
    useTestClock();
    const sent = receivedCalls(double).length;
    const outcome = outcomeOf(requesterAxios(accountTarget));
    // The clock may move only once the request is under way; a step taken earlier would not count
    // towards its limit.
    await arrivals(sent + 1);

    // Pins the limit to the millisecond: with 5000, the request is still pending at 4999 and has
    // failed at 5000.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.settled).toBe(true);
    expect(outcome.failure).toMatchObject({
      code: 'ECONNABORTED',
      message: `timeout of ${limit}ms exceeded`,
    });
    expect(outcome.failure?.response).toBeUndefined();
  });

  it('leaves an answer inside the limit alone', async () => {
    await signInTestHolder();
    double.bff.control.inject({ route: '/proxy', kind: 'delay', ms: 50 });
    await expect(requesterAxios(accountTarget)).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['dropped', { kind: 'drop' } as Fault],
    ['stalled past the limit', STALL],
  ])(
    'a sign-in whose request is %s shows the same message, and the next try signs in',
    async (_name, fault) => {
      await registerTestDevice();
      double.bff.control.inject({ route: '/users/login', ...fault });
      useTestClock();
      const store = createTestStore();
      const sent = receivedCalls(double).length;
      // Not awaited yet: a stalled attempt settles only after the clock is moved below.
      const attempt = fetchLogin(store.snapshot(), ANA.cpf, ANA.password, { reset: jest.fn() });
      await arrivals(sent + 1);
      // This step ends the stalled case at the default limit; the dropped case fails without
      // needing it.
      await jest.advanceTimersByTimeAsync(60_000);

      await expect(attempt).resolves.toBe(false);
      expect(store.message).toMatchObject({
        title: DEFAULT_TITLE,
        description: DEFAULT_DESCRIPTION,
      });
      expect(store.state.global.userLogged).toBeUndefined();
      expect(capturedMessages()).toEqual(['Error API - fetchLogin']);

      // The second try has to finish with nobody moving the clock. It also shows that the injected
      // fault was spent on the first try.
      jest.useRealTimers();
      await expect(
        fetchLogin(store.snapshot(), ANA.cpf, ANA.password, { reset: jest.fn() }),
      ).resolves.toBe(true);
    },
  );
});
