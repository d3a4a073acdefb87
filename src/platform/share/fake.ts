import type { ShareOutcome, ShareSheet } from './types';

/** Every text handed to the share sheet, and how the next sheets end. */
export const shareMemory = { texts: [] as string[], outcome: 'shared' as ShareOutcome };

export const resetShareSheet = () => {
  shareMemory.texts.length = 0;
  shareMemory.outcome = 'shared';
};

export const shareSheet: ShareSheet = {
  shareText: async (text) => {
    shareMemory.texts.push(text);
    return shareMemory.outcome;
  },
};
