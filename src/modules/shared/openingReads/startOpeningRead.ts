import type { AppContextValue } from '@/store/contextTypes';
import type { AppRouteName } from '@/utils/navigation/types';

import { startPointsBalanceRead } from './pointsBalanceRead';

// The first read of a screen that needs nothing the screen's mount gives.
const OPENING_READS: Partial<Record<AppRouteName, (context: AppContextValue) => void>> = {
  RewardsBalance: startPointsBalanceRead,
};

/**
 * Starts the first read of the screen about to open at `route`, if it has
 * one: its round trip then runs while the screen mounts.
 */
export const startOpeningRead = (route: AppRouteName, context: AppContextValue) =>
  OPENING_READS[route]?.(context);
