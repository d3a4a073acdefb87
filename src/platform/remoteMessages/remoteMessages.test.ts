/*
 * Checks remote-message registration per platform with expo-notifications mocked. Each test loads
 * its own copy of a module through load, then drives the token request to succeed or fail and
 * watches what registerIfNeeded answers.
 */
import * as Notifications from 'expo-notifications';

import type { RemoteMessages } from './types';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const askForToken = jest.mocked(Notifications.getDevicePushTokenAsync);

/** Each platform's module as the bundler picks it, loaded afresh. */
const load = (file: 'index.ios' | 'index.ts' | 'index.web') => {
  let module: RemoteMessages | undefined;
  // The iOS module remembers a registration in a module-level variable; an isolated registry gives
  // each load a fresh one, so no test inherits another's state.
  jest.isolateModules(() => {
    ({ remoteMessages: module } = jest.requireActual<{ remoteMessages: RemoteMessages }>(
      `./${file}`,
    ));
  });
  // Also narrows the type: TypeScript does not count on the callback having assigned the variable.
  if (!module) throw new Error(`${file} did not load`);
  return module;
};

describe('remote-message registration', () => {
  it('on iOS registers with the push service once per run', async () => {
    askForToken.mockResolvedValue({ type: 'ios', data: 'device-token' });
    const ios = load('index.ios');
    await expect(ios.registerIfNeeded()).resolves.toBe(true);
    // The second call stops at the remembered flag, so it answers false without asking for a
    // token.
    await expect(ios.registerIfNeeded()).resolves.toBe(false);
    expect(askForToken).toHaveBeenCalledTimes(1);
  });

  it('on iOS a refused registration is reported to the caller and tried again next time', async () => {
    // Rejects one call only; the flag is set after the awaited token, so a failure leaves it
    // false.
    askForToken.mockRejectedValueOnce(new Error('no aps-environment'));
    const ios = load('index.ios');
    await expect(ios.registerIfNeeded()).rejects.toThrow('no aps-environment');
    askForToken.mockResolvedValue({ type: 'ios', data: 'device-token' });
    // True here shows that the retry went through to the token request.
    await expect(ios.registerIfNeeded()).resolves.toBe(true);
  });

  it.each([
    ['Android', 'index.ts' as const],
    ['the web', 'index.web' as const],
  ])('on %s registers nothing', async (_platform, file) => {
    await expect(load(file).registerIfNeeded()).resolves.toBe(false);
    expect(askForToken).not.toHaveBeenCalled();
  });
});
