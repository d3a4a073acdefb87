import { createTestStore as createStore } from '@/testing/createTestStore';
import type { AppState } from '@/store/initialState';

/** The shared test store, with a `context` that always reads the latest tree. */
export const createTestStore = (patch: Partial<AppState> = {}) => {
  const store = createStore(patch);
  return Object.assign(store, { context: store.live });
};
