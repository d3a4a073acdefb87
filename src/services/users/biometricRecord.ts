import { setIsBiometryEnabled } from '@/modules/biometry/biometryFlag';
import { onlyDigits } from '@/services/records';
import type { AppContextValue } from '@/store/AppContext';

import {
  getHolderCredentials,
  getSigninCredentialsAsyncStorage,
  setSigninCredentialsAsyncStorage,
} from './signinCredentials';

/**
 * The CPF of the last holder who signed in here (or recovered a password), read
 * before a new record overwrites it.
 */
export const previousHolder = async (): Promise<string | undefined> => {
  const stored = await getSigninCredentialsAsyncStorage();
  if (stored && 'username' in stored && stored.username) return onlyDigits(stored.username);
  if (stored && 'document' in stored && stored.document) return onlyDigits(stored.document);
  try {
    const holder = await getHolderCredentials();
    return holder ? onlyDigits(holder.username) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Keeps the biometric sign-in record. Another holder's opt-in never carries
 * over: when the CPF changes, biometric sign-in is switched off first.
 */
export const keepBiometricCredentials = async (
  context: AppContextValue,
  username: string,
  password: string,
  formerHolder: string | undefined,
) => {
  if (formerHolder !== username) await setIsBiometryEnabled(context, false);
  await setSigninCredentialsAsyncStorage({ username, password });
};
