/*
 * Checks that the app-level crypto module draws its keys from the platform's random source and
 * keeps its two stored values in the right places. The fakes' maps are read directly, so a test
 * sees what was written and under which key. Each getter is called repeatedly to tell a stored
 * value from a fresh one.
 */
import { keyValueMemory } from '@/platform/keyValueStore/fake';
import { random } from '@/platform/random/fake';
import { secureMemory } from '@/platform/secureStore/fake';
import { toSecureKey } from '@/platform/secureStore/secureKey';

import {
  generateCipherAES,
  generateRandomString,
  generateTokenAES,
  getAESKey,
  getDeviceId,
} from './crypto';

describe('the platform random source', () => {
  it.each([
    ['generateTokenAES', () => generateTokenAES()],
    ['generateCipherAES', () => generateCipherAES()],
    ['generateRandomString', () => generateRandomString(12)],
  ])('%s draws from it', (_name, run) => {
    // The key maker was bound when the module loaded, yet the spy is seen because drawRandomBytes
    // looks up getRandomBytes on the source at each call.
    const spy = jest.spyOn(random, 'getRandomBytes');
    run();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('fails loudly when it gives nothing', () => {
    const spy = jest.spyOn(random, 'getRandomBytes').mockReturnValue(null as unknown as Uint8Array);
    expect(() => generateTokenAES()).toThrow('The secure random source gave no bytes');
    spy.mockRestore();
  });
});

describe('getDeviceId', () => {
  it('makes, stores and then keeps a version-4 UUID', async () => {
    const warn = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = await getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keyValueMemory.get('BFF@DEVICE_ID')).toBe(first);
    expect(await getDeviceId()).toBe(first);
    // Only the creating call logs; the second finds the stored ID and returns before the log.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('Device ID não encontrado. Criando um novo...');
    warn.mockRestore();
  });
});

describe('getAESKey', () => {
  it('keeps one random key in the secure store until renewed', async () => {
    const first = await getAESKey();
    expect(first).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(secureMemory.get(toSecureKey('BFF@AES_KEY'))).toBe(first);
    expect(await getAESKey()).toBe(first);
    const renewed = await getAESKey(true);
    expect(renewed).not.toBe(first);
    expect(await getAESKey()).toBe(renewed);
    // The key must not reach the plain store. This needs that store empty at the start, although
    // the test above writes a device ID to it.
    expect(keyValueMemory.size).toBe(0);
  });
});
