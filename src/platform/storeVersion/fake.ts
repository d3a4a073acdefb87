import type { StoreVersion, StoreVersionCheck } from './types';

export const storeVersionFake = {
  /** Jest has no store: no update unless a test says otherwise. */
  answer: { isUpdateNeeded: false } as StoreVersionCheck | Error,
  openedPages: [] as string[],
};

export const resetStoreVersionFake = () => {
  storeVersionFake.answer = { isUpdateNeeded: false };
  storeVersionFake.openedPages.length = 0;
};

export const storeVersion: StoreVersion = {
  check: async () => {
    if (storeVersionFake.answer instanceof Error) throw storeVersionFake.answer;
    return storeVersionFake.answer;
  },
  openStore: async (url) => {
    storeVersionFake.openedPages.push(url);
  },
};
