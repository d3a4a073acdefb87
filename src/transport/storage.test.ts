/*
 * Runs the stored items, and the service built on them, against in-memory fakes of the platform
 * stores. Tests mostly write through the storage or the service, then look at the fake's raw text
 * or read the value back. They need an empty secure store at the start: the bearer-token test
 * expects null although an earlier one writes the same item. The service tests also change the
 * shared settings object, which is put back after each of them.
 */
import { keyValueMemory } from '@/platform/keyValueStore/fake';
import { secureMemory, secureStore } from '@/platform/secureStore/fake';
import { toSecureKey } from '@/platform/secureStore/secureKey';
import { settings } from '@/utils/configuration/settings';

// eslint-disable-next-line no-restricted-syntax -- the interface's names, tested under them
import { DEFAULT_AUTHENTICATION_ERROR_MESSAGE, useService } from './service';
// eslint-disable-next-line no-restricted-syntax -- the interface's names, tested under them
import { StorageKey, useStorage } from './storage';

/**
 * Reads the raw text, past the storage's JSON parsing. The prefix is spelled out instead of
 * imported, so changing it in the storage fails here; entries already on a device would no longer
 * be found under a new one.
 */
const stored = (name: string) => secureMemory.get(toSecureKey(`ZAZ_CARD@${name}`));

describe('StorageKey', () => {
  it('names the 13 items', () => {
    // The values are part of the stored entry names, so renaming one would orphan what is already
    // saved. The array comparison also fixes their order.
    expect(Object.values(StorageKey)).toEqual([
      'PUBLIC_KEY',
      'PUBLIC_KEY_STORAGE_DAY',
      'DEVICE_ID',
      'SESSION_TOKEN',
      'SESSION_CIPHER',
      'AUTHORIZATION',
      'ENVIRONMENT',
      'NOX',
      'BASE_URL',
      'AUTHENTICATION',
      'REQUEST_ID',
      'IS_ROUTE_AUTHENTICATION',
      'AUTHENTICATION_ERROR_MESSAGE',
    ]);
  });
});

describe('useStorage', () => {
  it.each([
    ['a text keeps its quotes', StorageKey.AUTHORIZATION, 'token-1', '"token-1"'],
    ['a flag', StorageKey.AUTHENTICATION_ERROR_MESSAGE, true, 'true'],
    ['a number', StorageKey.PUBLIC_KEY_STORAGE_DAY, 1_800_000_000_000, '1800000000000'],
  ])('stores %s as JSON text in the secure store', async (_name, key, value, text) => {
    const storage = useStorage();
    await storage.setItem(key, value);
    expect(stored(key)).toBe(text);
    expect(await storage.getItem(key)).toEqual(value);
    // Nothing may land in the plain key-value store, whatever the type of the value.
    expect(keyValueMemory.size).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['damaged', '{"not json'],
  ])('reads an %s item as null', async (_name, text) => {
    // Set directly in the map because setItem cannot produce these texts: an empty string would be
    // saved as two quote characters and read back as an empty string, not as null.
    if (text !== undefined) secureMemory.set(toSecureKey('ZAZ_CARD@NOX'), text);
    expect(await useStorage().getItem(StorageKey.NOX)).toBeNull();
  });

  it('removes an item', async () => {
    const storage = useStorage();
    await storage.setItem(StorageKey.NOX, 'x');
    await storage.removeItem(StorageKey.NOX);
    expect(stored(StorageKey.NOX)).toBeUndefined();
  });

  it('lets a failing store reach the caller', async () => {
    const spy = jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    await expect(useStorage().setItem(StorageKey.NOX, 'x')).rejects.toThrow('keychain locked');
    spy.mockRestore();
  });
});

describe('useService', () => {
  // A copy, not a reference: the tests change the settings object in place, so a reference would
  // change along with it.
  const original = { ...settings };
  afterEach(() => Object.assign(settings, original));

  it.each([
    ['prod', 'prod', 'bff.example.com', '', 'https://bff.example.com'],
    ['sandbox', 'sandbox', 'bff.example.com', '', 'https://sandbox-bff.example.com'],
    ['dev', 'dev', 'bff.example.com', '', 'https://bff.example.com'],
    [
      'a local address',
      'sandbox',
      'bff.example.com',
      'http://127.0.0.1:4010/',
      'http://127.0.0.1:4010',
    ],
  ])('gives the BFF address for %s', (_name, environment, bffHost, bffUrl, expected) => {
    Object.assign(settings, { environment, bffHost, bffUrl });
    // In the last row the local address wins over host and environment: no "sandbox-" prefix is
    // added, and the trailing slash is cut.
    expect(useService().baseURL()).toBe(expected);
  });

  it('reads environment and tenant from the settings; encryption is always on', () => {
    Object.assign(settings, { environment: 'sandbox', nox: 'tenant-1' });
    const service = useService();
    expect([service.environment(), service.nox(), service.enableE2EE()]).toEqual([
      'sandbox',
      'tenant-1',
      true,
    ]);
  });

  it('init stores the environment and the tenant', async () => {
    await useService().init({ ENVIRONMENT: 'prod', NOX: 'tenant-2' });
    expect([stored('ENVIRONMENT'), stored('NOX')]).toEqual(['"prod"', '"tenant-2"']);
  });

  it('keeps the bearer token', async () => {
    const service = useService();
    expect(await service.authorization()).toBeNull();
    await service.setAuthorization('device-token');
    expect(await service.authorization()).toBe('device-token');
  });

  it('setAuthentication without a code keeps the request id; with one, the proof', async () => {
    const service = useService();
    await service.setAuthentication('request-9');
    expect(stored('REQUEST_ID')).toBe('"request-9"');
    expect(await service.isRouteAuthentication()).toBe(true);
    // The proof uses the stored id, not the one passed with the code.
    await service.setAuthentication('ignored', '123456');
    // The proof is the base64 of "request-9:123456". The call with a code writes no request id, so
    // "ignored" is neither used nor stored.
    expect(await service.authentication()).toBe(
      Buffer.from('request-9:123456', 'utf8').toString('base64'),
    );
  });

  it('removeAuthentication clears the proof and its flag', async () => {
    const service = useService();
    await service.setAuthentication('request-9');
    await service.setAuthentication('request-9', '1234');
    // Both earlier calls matter: the first stores the request id, the second the proof, without
    // which the removal would return early.
    await service.removeAuthentication();
    expect([stored('AUTHENTICATION'), stored('IS_ROUTE_AUTHENTICATION')]).toEqual([
      undefined,
      undefined,
    ]);
    expect(await service.authentication()).toBe('');
    expect(await service.isRouteAuthentication()).toBe(false);
  });

  it('removeAuthentication with no proof stored leaves the route flag alone', async () => {
    const service = useService();
    await service.setAuthentication('request-9');
    await service.removeAuthentication();
    // With no proof stored, the removal stops before it reaches the flag, so a request id still
    // waiting for its code keeps its route marked.
    expect(stored('IS_ROUTE_AUTHENTICATION')).toBe('true');
  });

  it('authenticationErrorMessage gives the fixed text when nothing is stored', async () => {
    const service = useService();
    expect(await service.authenticationErrorMessage()).toBe(DEFAULT_AUTHENTICATION_ERROR_MESSAGE);
    expect(DEFAULT_AUTHENTICATION_ERROR_MESSAGE).toBe(
      'Não foi possível validar a senha informada. Por favor, tente novamente.',
    );
    await service.setAuthenticationErrorMessage(false);
    // A stored false is a value of its own: the fallback uses `??`, which replaces null but not
    // false, so the default text does not come back here.
    expect(await service.authenticationErrorMessage()).toBe(false);
  });
});
