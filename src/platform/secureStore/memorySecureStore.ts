/*
 * Implements the secure store over a map, with the same key escaping and JSON form as the phone's
 * store. A caller may pass its own map to see the entries; otherwise each store gets a new one.
 */
import { parseCredentials } from './credentials';
import { DEFAULT_CREDENTIALS_KEY, toSecureKey } from './secureKey';
import type { SecureStore } from './types';

/** A secure store that keeps everything in memory and nowhere else. */
export const createMemorySecureStore = (memory = new Map<string, string>()): SecureStore => ({
  // Only a missing entry becomes null; a stored empty string comes back as it is.
  getItem: async (name) => memory.get(toSecureKey(name)) ?? null,
  setItem: async (name, value) => {
    memory.set(toSecureKey(name), value);
  },
  removeItem: async (name) => {
    memory.delete(toSecureKey(name));
  },
  getCredentials: async () => parseCredentials(memory.get(DEFAULT_CREDENTIALS_KEY) ?? null),
  setCredentials: async (username, password) => {
    memory.set(DEFAULT_CREDENTIALS_KEY, JSON.stringify({ username, password }));
  },
  resetCredentials: async () => {
    memory.delete(DEFAULT_CREDENTIALS_KEY);
  },
});
