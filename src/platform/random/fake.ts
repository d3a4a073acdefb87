/*
 * Fills test bytes from Node's crypto, so tests get real randomness too.
 */
import { getRandomValues } from 'node:crypto';

import { randomSourceFrom } from './fromRandomValues';

export const random = randomSourceFrom((bytes) => {
  getRandomValues(bytes);
});

/**
 * Nothing to install here: the source above imports its generator directly.
 */
export const installRandomSource = () => undefined;
