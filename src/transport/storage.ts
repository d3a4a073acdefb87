import { secureStore } from '@/platform/secureStore';

/** The names of the BFF client's stored items. */
export const StorageKey = {
  PUBLIC_KEY: 'PUBLIC_KEY',
  PUBLIC_KEY_STORAGE_DAY: 'PUBLIC_KEY_STORAGE_DAY',
  DEVICE_ID: 'DEVICE_ID',
  SESSION_TOKEN: 'SESSION_TOKEN',
  SESSION_CIPHER: 'SESSION_CIPHER',
  AUTHORIZATION: 'AUTHORIZATION',
  ENVIRONMENT: 'ENVIRONMENT',
  NOX: 'NOX',
  BASE_URL: 'BASE_URL',
  AUTHENTICATION: 'AUTHENTICATION',
  REQUEST_ID: 'REQUEST_ID',
  IS_ROUTE_AUTHENTICATION: 'IS_ROUTE_AUTHENTICATION',
  AUTHENTICATION_ERROR_MESSAGE: 'AUTHENTICATION_ERROR_MESSAGE',
} as const;

type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

const STORAGE_PREFIX = 'ZAZ_CARD@';

const storageEntryName = (name: StorageKeyName) => `${STORAGE_PREFIX}${name}`;

type TransportStorage = {
  getItem<T = unknown>(name: StorageKeyName): Promise<T | null>;
  setItem(name: StorageKeyName, value: unknown): Promise<void>;
  removeItem(name: StorageKeyName): Promise<void>;
};

const parse = (text: string | null): unknown => {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // A damaged entry reads as absent: the next registration writes it anew.
    return null;
  }
};

/**
 * The BFF client's items, each the JSON text of its value in the secure
 * credential store: the session key, IV and bearer token must never reach
 * the plain key-value store. Failures of the store reach the caller.
 */
export const bffStorage = (): TransportStorage => ({
  getItem: async <T = unknown>(name: StorageKeyName) =>
    parse(await secureStore.getItem(storageEntryName(name))) as T | null,
  setItem: async (name, value) => {
    const text = JSON.stringify(value);
    if (text === undefined) {
      await secureStore.removeItem(storageEntryName(name));
      return;
    }
    await secureStore.setItem(storageEntryName(name), text);
  },
  removeItem: (name) => secureStore.removeItem(storageEntryName(name)),
});

/** `bffStorage` under the interface's name (docs/glossary.md): no React hook. */
export const useStorage = bffStorage;
