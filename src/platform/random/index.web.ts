/*
 * Draws random bytes from the browser's own crypto, looked up at each draw.
 */
import { randomSourceFrom } from './fromRandomValues';

const source = (): Crypto => {
  // Throwing keeps a missing generator from passing unnoticed as weaker randomness.
  if (!globalThis.crypto?.getRandomValues) throw new Error('No secure random source');
  return globalThis.crypto;
};

export const random = randomSourceFrom((bytes) => {
  source().getRandomValues(bytes);
});

/**
 * Installs nothing; the lookup makes a missing generator fail at startup, not at the first draw.
 */
export const installRandomSource = () => {
  source();
};
