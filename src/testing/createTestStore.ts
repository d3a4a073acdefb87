import { actionsCreator } from '@/store/actions';
import type { AppContextValue } from '@/store/AppContext';
import { createInitialState, type AppState } from '@/store/initialState';
import { reducer } from '@/store/reducer';
import type { StoreAction } from '@/store/types';

/**
 * The real reducer and creators without React. `snapshot()` is the context
 * value a caller holds after a drawing (it keeps its state); `live` always
 * reads the latest tree, as a screen does after it draws again.
 */
export const createTestStore = (initial: Partial<AppState> = {}) => {
  let state: AppState = { ...createInitialState(), ...initial };
  const sent: StoreAction[] = [];
  const dispatch = (action: StoreAction) => {
    sent.push(action);
    state = reducer(state, action);
  };
  const actions = actionsCreator(dispatch);
  const live: AppContextValue = {
    get state() {
      return state;
    },
    dispatch,
    actions,
  };
  return {
    get state() {
      return state;
    },
    dispatch,
    actions,
    sent,
    live,
    snapshot: (): AppContextValue => ({ state, dispatch, actions }),
    /** The app-wide message on show, or undefined while it is closed. */
    get message() {
      return state.modal.message?.visibility === true ? state.modal.message : undefined;
    },
  };
};

export type TestStore = ReturnType<typeof createTestStore>;
