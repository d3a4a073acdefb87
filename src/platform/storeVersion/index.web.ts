import type { StoreVersion } from './types';

// A web build is always the current one.
export const storeVersion: StoreVersion = {
  check: async () => ({ isUpdateNeeded: false }),
  openStore: async () => undefined,
};
