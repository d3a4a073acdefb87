import type { AppContextValue } from '@/store/AppContext';
import { handleResetStoreState } from '@/utils/messages/handleResetStoreState';
import {
  resetNavigationToModule,
  type ResettableNavigation,
} from '@/utils/navigation/resetNavigation';

const isResettable = (navigation: unknown): navigation is ResettableNavigation =>
  typeof navigation === 'object' &&
  navigation !== null &&
  typeof (navigation as { reset?: unknown }).reset === 'function';

/**
 * Back to sign-in: resets the navigator kept in the global slice, when one is
 * there (nothing stores one today), then signs out of the store all the same.
 */
export const exitApp = async (context: Pick<AppContextValue, 'state' | 'actions'>) => {
  const { navigation } = context.state.global as { navigation?: unknown };
  if (isResettable(navigation)) resetNavigationToModule(navigation, 'Signin');
  await handleResetStoreState(context);
};
