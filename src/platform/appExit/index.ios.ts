import type { AppExit } from './types';

// iOS apps may not quit themselves.
export const appExit: AppExit = { exit: () => false };
