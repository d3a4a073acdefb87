import type { Clipboard } from './types';

/** What the app last put on the clipboard; tests read and reset it. */
export const clipboardMemory = { text: null as string | null, isRefusing: false };

export const resetClipboard = () => {
  clipboardMemory.text = null;
  clipboardMemory.isRefusing = false;
};

export const clipboard: Clipboard = {
  setString: async (text) => {
    if (clipboardMemory.isRefusing) return false;
    clipboardMemory.text = text;
    return true;
  },
};
