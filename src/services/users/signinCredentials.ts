import { secureStore } from '@/platform/secureStore';
import { isRecord, isText } from '@/services/records';

import type { StoredSigninCredentials } from './types';

// The entry holds the app password: it lives in the secure credential store
// whatever the helpers' names say.
export const SIGNIN_CREDENTIALS_KEY = '@signin_credentials';

const parse = (text: string | null): StoredSigninCredentials | undefined => {
  if (!text) return undefined;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value) || !isText(value.password)) return undefined;
  if (isText(value.username)) return { username: value.username, password: value.password };
  if (isText(value.document)) return { document: value.document, password: value.password };
  return undefined;
};

/** The stored record, or nothing when it is absent, empty or unreadable. */
export const getSigninCredentialsAsyncStorage = async (): Promise<
  StoredSigninCredentials | undefined
> => {
  try {
    return parse(await secureStore.getItem(SIGNIN_CREDENTIALS_KEY));
  } catch {
    return undefined;
  }
};

export const setSigninCredentialsAsyncStorage = async (record: StoredSigninCredentials) => {
  try {
    await secureStore.setItem(SIGNIN_CREDENTIALS_KEY, JSON.stringify(record));
  } catch {
    // A failed write leaves biometric sign-in as it was; the sign-in goes on.
  }
};

export const clearCredentialsAsyncStorage = async () => {
  try {
    await secureStore.removeItem(SIGNIN_CREDENTIALS_KEY);
  } catch {
    // Nothing to clear, or the store is unavailable: both leave no record to read.
  }
};

/** The holder entry: the store's default user name (CPF digits) and password. */
export const setHolderCredentials = (username: string, password: string) =>
  secureStore.setCredentials(username, password);

export const getHolderCredentials = () => secureStore.getCredentials();
