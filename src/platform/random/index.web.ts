import type { RandomSource } from './types';

const source = (): Crypto => {
  if (!globalThis.crypto?.getRandomValues) throw new Error('No secure random source');
  return globalThis.crypto;
};

export const random: RandomSource = {
  getRandomBytes: (count) => source().getRandomValues(new Uint8Array(count)),
  randomUUID: () => source().randomUUID(),
};

export const installRandomSource = () => {
  source();
};
