import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// Reading the pasteboard shows iOS's paste prompt whenever another app copied
// last, so the app never reads it: `hasStrings` alone is asked without one.
export const clipboard: Clipboard = {
  setString: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  getString: async () => null,
  hasString: async () => {
    try {
      return await ExpoClipboard.hasStringAsync();
    } catch {
      return true;
    }
  },
};
