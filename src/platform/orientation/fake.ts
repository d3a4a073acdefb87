/*
 * Records each portrait lock in a shared list, in order.
 */
import type { Orientation } from './types';

export const orientationCalls: string[] = [];

export const orientation: Orientation = {
  lockPortrait: async () => {
    orientationCalls.push('portrait');
  },
};
