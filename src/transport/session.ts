import { bffStorage, StorageKey } from './storage';

/** The session key and IV of one registration; they only ever change together. */
export type SessionPair = { key: string; iv: string };

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The pair lives in memory and the secure store is written through: a
// request reads one whole pair, never a new key beside an old IV while a
// registration is being written. After a restart the store fills it once.
let remembered: { pair: SessionPair | undefined } | undefined;
let loading: Promise<SessionPair | undefined> | undefined;

const loadStored = async (): Promise<SessionPair | undefined> => {
  const storage = bffStorage();
  const [key, iv] = await Promise.all([
    storage.getItem<unknown>(StorageKey.SESSION_TOKEN),
    storage.getItem<unknown>(StorageKey.SESSION_CIPHER),
  ]);
  return isFilledText(key) && isFilledText(iv) ? { key, iv } : undefined;
};

/** The current pair, or nothing before the first registration. Store failures reach the caller. */
export const readSessionPair = async (): Promise<SessionPair | undefined> => {
  if (remembered) return remembered.pair;
  loading ??= loadStored().finally(() => {
    loading = undefined;
  });
  const pair = await loading;
  // A registration written meanwhile wins over what the store held.
  remembered ??= { pair };
  return remembered.pair;
};

/** Keeps a new registration's pair: in use at once, then in the secure store. */
export const writeSessionPair = async (pair: SessionPair) => {
  remembered = { pair };
  const storage = bffStorage();
  await storage.setItem(StorageKey.SESSION_TOKEN, pair.key);
  await storage.setItem(StorageKey.SESSION_CIPHER, pair.iv);
};

/**
 * Ends the device session at sign-out: the bearer token and the pair are
 * gone, so nothing of the previous holder goes out before the next
 * registration stores its own device token.
 */
export const clearDeviceSession = async () => {
  remembered = { pair: undefined };
  const storage = bffStorage();
  await Promise.all([
    storage.removeItem(StorageKey.AUTHORIZATION),
    storage.removeItem(StorageKey.SESSION_TOKEN),
    storage.removeItem(StorageKey.SESSION_CIPHER),
  ]);
};

/** Tests only: forget the pair held in memory, as an app restart does. */
export const forgetSessionMemory = () => {
  remembered = undefined;
  loading = undefined;
};
