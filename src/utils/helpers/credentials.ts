import { secureStore } from '@/platform/secureStore';
import type { Credentials } from '@/platform/secureStore/types';
import type { AppContextValue } from '@/store/AppContext';

export type UserCredentials = Credentials;

/** The holder's stored user name and password, or false when there are none. */
export const getUserCredentials = async (): Promise<UserCredentials | false> => {
  try {
    return await secureStore.getCredentials();
  } catch {
    return false;
  }
};

/**
 * Forgets the platform token and the holder's default credential entry. The
 * transport's items and the stored sign-in credentials stay where they are.
 */
export const resetUserCredentials = async (context: Pick<AppContextValue, 'actions'>) => {
  context.actions.global.setProperties('treboAccessToken', '');
  await secureStore.resetCredentials();
};
