import * as ExpoCrypto from 'expo-crypto';

import type { RandomSource } from './types';

export const random: RandomSource = {
  getRandomBytes: (count) => ExpoCrypto.getRandomBytes(count),
  randomUUID: () => ExpoCrypto.randomUUID(),
};

/**
 * Hermes has no global `crypto`; libraries that draw random bytes look for
 * `crypto.getRandomValues`, and some silently fall back to Math.random
 * without it. Put the platform's strong source in place before anything runs.
 */
export const installRandomSource = () => {
  const target = globalThis as { crypto?: Partial<Crypto> };
  if (typeof target.crypto?.getRandomValues === 'function') return;
  const getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    if (array) ExpoCrypto.getRandomValues(array as unknown as Uint8Array);
    return array;
  };
  target.crypto = { ...(target.crypto ?? {}), getRandomValues } as Partial<Crypto>;
};
