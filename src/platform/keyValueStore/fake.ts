/*
 * Keeps texts in one shared in-memory map; a key never set reads as null.
 */
import type { KeyValueStore } from './types';

export const keyValueMemory = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => keyValueMemory.get(key) ?? null,
  setItem: async (key, value) => {
    keyValueMemory.set(key, value);
  },
  removeItem: async (key) => {
    keyValueMemory.delete(key);
  },
};
