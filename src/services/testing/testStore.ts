import { createTestStore as createStore } from '@/testing/createTestStore';
import type { AppState } from '@/store/initialState';

/** The shared test store, with `context()` handing out a snapshot as the provider would. */
export const createTestStore = (initial: Partial<AppState> = {}) => {
  const store = createStore(initial);
  return Object.assign(store, { context: store.snapshot });
};

export type TestStore = ReturnType<typeof createTestStore>;
