import type { ClickCount } from './types';

// Jest plays touches as a phone does: no count, so time and place decide.
export const clickCount: ClickCount = { latest: () => undefined };
