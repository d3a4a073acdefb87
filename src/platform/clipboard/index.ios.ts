import { expoClipboard } from './expoClipboard';
import type { Clipboard } from './types';

// Reading the pasteboard shows iOS's paste prompt whenever another app copied
// last, so the app never reads it: `hasStrings` alone is asked without one.
export const clipboard: Clipboard = { ...expoClipboard, getString: async () => null };
