import type { AppContextValue } from '@/store/AppContext';
import { createInitialState, type AppState } from '@/store/initialState';
import { createTestStore as createStore } from '@/testing/createTestStore';

/** The shared test store: `store.get()` is the context value a caller would hold right now. */
export const createTestStore = (initial: AppState = createInitialState()) => {
  const { snapshot } = createStore(initial);
  /** Runs `work` with the latest context value, as a handler would. */
  const run = <T>(work: (context: AppContextValue) => T): T => work(snapshot());
  return { store: { get: snapshot }, run };
};
