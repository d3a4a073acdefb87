import type { Orientation } from './types';

// Browsers only lock orientation in full screen; the web layout is portrait anyway.
export const orientation: Orientation = { lockPortrait: async () => undefined };
