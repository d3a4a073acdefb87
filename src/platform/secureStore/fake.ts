/*
 * Backs the store with an exported map that tests can read or seed.
 */
import { createMemorySecureStore } from './memorySecureStore';

export const secureMemory = new Map<string, string>();

export const secureStore = createMemorySecureStore(secureMemory);
