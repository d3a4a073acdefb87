import { randomBytes, randomUUID } from 'node:crypto';

import type { RandomSource } from './types';

export const random: RandomSource = {
  getRandomBytes: (count) => new Uint8Array(randomBytes(count)),
  randomUUID: () => randomUUID(),
};

export const installRandomSource = () => undefined;
