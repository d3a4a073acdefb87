import type { ShareSheet } from './types';

type WebShare = (data: { text: string }) => Promise<void>;

// The Web Share API exists only in secure contexts and on some browsers; a
// holder who closes the sheet makes it reject with an AbortError.
export const shareSheet: ShareSheet = {
  shareText: async (text) => {
    const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (typeof share !== 'function') return 'unavailable';
    try {
      await share.call(globalThis.navigator, { text });
      return 'shared';
    } catch (error) {
      return (error as { name?: unknown } | null)?.name === 'AbortError'
        ? 'dismissed'
        : 'unavailable';
    }
  },
};
