import type { Clipboard } from './types';

/**
 * What the clipboard holds; tests read and reset it, and write it to play
 * another app's copy. `isUnreadable` plays iOS, which the app never reads, or a
 * browser that keeps it to itself.
 */
export const clipboardMemory = {
  text: null as string | null,
  isRefusing: false,
  isUnreadable: false,
};

export const resetClipboard = () => {
  clipboardMemory.text = null;
  clipboardMemory.isRefusing = false;
  clipboardMemory.isUnreadable = false;
};

export const clipboard: Clipboard = {
  setString: async (text) => {
    if (clipboardMemory.isRefusing) return false;
    clipboardMemory.text = text;
    return true;
  },
  getString: async () => (clipboardMemory.isUnreadable ? null : (clipboardMemory.text ?? '')),
  // Asked without reading, so an unreadable clipboard answers too (iOS's `hasStrings`).
  hasString: async () => (clipboardMemory.text ?? '') !== '',
};
