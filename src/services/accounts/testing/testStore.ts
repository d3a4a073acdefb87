import { reducer } from '@/store/reducer';
import { actionsCreator } from '@/store/actions';
import type { AppContextValue } from '@/store/AppContext';
import { createInitialState, type AppState } from '@/store/initialState';
import type { StoreAction } from '@/store/types';

/**
 * The real reducers and creators without React. `context.state` always reads
 * the latest tree, as the value a screen holds after it draws again.
 */
export const createTestStore = (patch: Partial<AppState> = {}) => {
  let state: AppState = { ...createInitialState(), ...patch };
  const sent: StoreAction[] = [];
  const dispatch = (action: StoreAction) => {
    sent.push(action);
    state = reducer(state, action);
  };
  const actions = actionsCreator(dispatch);
  const context: AppContextValue = {
    get state() {
      return state;
    },
    dispatch,
    actions,
  };
  return {
    context,
    sent,
    get state() {
      return state;
    },
    /** The message on show, or undefined when none is. */
    get message() {
      return state.modal.message?.visibility ? state.modal.message : undefined;
    },
  };
};
