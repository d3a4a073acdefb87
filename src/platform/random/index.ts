import * as ExpoCrypto from 'expo-crypto';

import { randomSourceFrom } from './fromRandomValues';

// Only `getRandomValues`: expo-crypto's `getRandomBytes` quietly uses
// Math.random in development builds on the new architecture.
export const random = randomSourceFrom((bytes) => {
  ExpoCrypto.getRandomValues(bytes);
});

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
