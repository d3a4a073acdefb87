import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// Android lets an app in the foreground read the clipboard without asking
// (Android 12 and later may show a short notice).
export const expoClipboard: Clipboard = {
  setString: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  getString: async () => {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return null;
    }
  },
  hasString: async () => {
    try {
      return await ExpoClipboard.hasStringAsync();
    } catch {
      return true;
    }
  },
};
