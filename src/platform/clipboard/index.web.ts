import type { Clipboard } from './types';

// The async clipboard exists only in secure contexts (https or loopback) and
// may be refused by the browser's permissions; either way it is a plain "no".
export const clipboard: Clipboard = {
  setString: async (text) => {
    const api = globalThis.navigator?.clipboard;
    if (!api?.writeText) return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
