import { navigationRef } from '@/app/navigationRef';
import {
  resetNavigationToModule,
  type ResettableNavigation,
} from '@/utils/navigation/resetNavigation';
import type { AppRouteName } from '@/utils/navigation/types';

/**
 * Leaves for the single route `name`, on the given navigator or, without
 * one, on the root container.
 */
export const resetToRoute = (name: AppRouteName, navigation?: ResettableNavigation | null) => {
  if (navigation && typeof navigation.reset === 'function') {
    resetNavigationToModule(navigation, name);
    return;
  }
  if (navigationRef.isReady()) resetNavigationToModule(navigationRef, name);
};
