import type { StoreVersion, StoreVersionCheck } from './types';

export const storeVersionFake = {
  /** Jest has no store: no update unless a test says otherwise; a promise answers when it settles. */
  answer: { isUpdateNeeded: false } as StoreVersionCheck | Error | Promise<StoreVersionCheck>,
  checks: 0,
  openedPages: [] as string[],
};

export const resetStoreVersionFake = () => {
  storeVersionFake.answer = { isUpdateNeeded: false };
  storeVersionFake.checks = 0;
  storeVersionFake.openedPages.length = 0;
};

export const storeVersion: StoreVersion = {
  check: async () => {
    storeVersionFake.checks += 1;
    if (storeVersionFake.answer instanceof Error) throw storeVersionFake.answer;
    return storeVersionFake.answer;
  },
  openStore: async (url) => {
    storeVersionFake.openedPages.push(url);
  },
};
