import type { AppContextValue } from '@/store/AppContext';
import { actionsCreator } from '@/store/actions';
import { createInitialState, type AppState } from '@/store/initialState';
import { reducer } from '@/store/reducer';
import type { StoreAction } from '@/store/types';

/**
 * The real reducer and creators without React: `get()` is the context value
 * a caller would hold right now.
 */
export const createTestStore = (initial: AppState = createInitialState()) => {
  let state = initial;
  const dispatch = (action: StoreAction) => {
    state = reducer(state, action);
  };
  const actions = actionsCreator(dispatch);
  const get = (): AppContextValue => ({ state, dispatch, actions });
  /** Runs `work` with the latest context value, as a handler would. */
  const run = <T>(work: (context: AppContextValue) => T): T => work(get());
  return { store: { get }, run };
};
