import { StorageKey, bffStorage } from '@/transport';

/** Whether the BFF refused the last proof (the client raises the flag). */
export const readTwoFactorFailureFlag = async (): Promise<boolean> => {
  try {
    return (await bffStorage().getItem(StorageKey.AUTHENTICATION_ERROR_MESSAGE)) === true;
  } catch {
    return false;
  }
};

export const lowerTwoFactorFailureFlag = async () => {
  try {
    await bffStorage().setItem(StorageKey.AUTHENTICATION_ERROR_MESSAGE, false);
  } catch {
    // A flag left raised only changes the text of a later failure.
  }
};
