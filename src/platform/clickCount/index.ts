import type { ClickCount } from './types';

// Touch screens do not count taps for the app: callers judge by time and place.
export const clickCount: ClickCount = { latest: () => undefined };
