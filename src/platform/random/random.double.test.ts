/*
 * Runs a device registration against the BFF double with the phones' random module in place, then
 * inspects the requests it recorded. The hooks recreate the globals of a development build around
 * each test and put them back afterwards. A second test draws from the module directly.
 */
import { setUpBffDouble, registerTestDevice } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

// The phones' own module, on a native side that answers getRandomValues.
jest.mock('@/platform/random', () => jest.requireActual('@/platform/random/index'));
// Replaces only the native binding beneath expo-crypto, so the package's own JavaScript, with its
// choice of source, still runs.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: {
    getRandomValues: (bytes: Uint8Array) => crypto.getRandomValues(bytes),
    randomUUID: () => crypto.randomUUID(),
  },
}));

const double = setUpBffDouble();

// A development build on the new architecture, where expo-crypto's
// getRandomBytes quietly turns to Math.random.
const globals = globalThis as { __DEV__?: boolean; nativeCallSyncHook?: unknown };
/**
 * Read at load time, before beforeEach changes either global.
 */
const saved = { dev: globals.__DEV__, hook: globals.nativeCallSyncHook };
beforeEach(() => {
  globals.__DEV__ = true;
  delete globals.nativeCallSyncHook;
});
afterEach(() => {
  globals.__DEV__ = saved.dev;
  globals.nativeCallSyncHook = saved.hook;
  jest.restoreAllMocks();
});

describe('random bytes on a phone', () => {
  it('builds a registration without a single call to Math.random', async () => {
    // A spy without a mock implementation still calls through, so a stray use is counted rather
    // than blocked.
    const mathRandom = jest.spyOn(Math, 'random');
    await expect(registerTestDevice()).resolves.toEqual({ success: true });

    expect(mathRandom).not.toHaveBeenCalled();
    const registration = receivedCalls(double).find((entry) => entry.route === '/devices');
    expect(registration?.body).toMatchObject({
      sessionToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      sessionCipher: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The fixed 4 and the [89ab] digit are the version and variant bits that randomUUID sets in
    // bytes 6 and 8.
    for (const entry of receivedCalls(double)) {
      expect(entry.headers['x-request-id']).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
  });

  it('draws UUIDs and bytes afresh each time', () => {
    const { random } = jest.requireActual<typeof import('./index')>('./index');
    // A source that repeated its bytes would shrink the set below 50.
    const ids = new Set(Array.from({ length: 50 }, () => random.randomUUID()));
    expect(ids.size).toBe(50);
    expect(random.getRandomBytes(24)).toHaveLength(24);
  });
});
