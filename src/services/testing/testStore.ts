import { actionsCreator } from '@/store/actions';
import type { AppContextValue } from '@/store/AppContext';
import { createInitialState, type AppState } from '@/store/initialState';
import { reducer } from '@/store/reducer';
import type { StoreAction } from '@/store/types';

/**
 * The real store without a screen: actions go through the real reducer, and
 * `context()` hands out a snapshot as the provider would.
 */
export const createTestStore = (initial: Partial<AppState> = {}) => {
  let state: AppState = { ...createInitialState(), ...initial };
  const dispatch = (action: StoreAction) => {
    state = reducer(state, action);
  };
  const actions = actionsCreator(dispatch);
  return {
    get state() {
      return state;
    },
    context: (): AppContextValue => ({ state, dispatch, actions }),
    /** The app-wide message, or nothing while it is closed. */
    get message() {
      return state.modal.message.visibility === true ? state.modal.message : undefined;
    },
  };
};

export type TestStore = ReturnType<typeof createTestStore>;
