/*
 * Keeps secrets in the device's store through expo-secure-store. Item names are escaped first,
 * while the credentials sit as one JSON text under a fixed key.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { parseCredentials } from './credentials';
import { DEFAULT_CREDENTIALS_KEY, toSecureKey } from './secureKey';
import type { SecureStore } from './types';

/**
 * Readable only while the device is unlocked, and not carried over to another device.
 */
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(toSecureKey(name), options),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(toSecureKey(name), value, options),
  removeItem: (name) => ExpoSecureStore.deleteItemAsync(toSecureKey(name), options),
  getCredentials: async () =>
    parseCredentials(await ExpoSecureStore.getItemAsync(DEFAULT_CREDENTIALS_KEY, options)),
  // A single entry holds both values, so name and password are replaced together.
  setCredentials: (username, password) =>
    ExpoSecureStore.setItemAsync(
      DEFAULT_CREDENTIALS_KEY,
      JSON.stringify({ username, password }),
      options,
    ),
  resetCredentials: () => ExpoSecureStore.deleteItemAsync(DEFAULT_CREDENTIALS_KEY, options),
};
