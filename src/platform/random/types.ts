/**
 * Contract shared by the phone, web and test sources of randomness.
 */
export type RandomSource = {
  getRandomBytes(count: number): Uint8Array;
  randomUUID(): string;
};
