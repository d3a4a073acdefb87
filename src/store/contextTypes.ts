import type { Actions } from './actions';
import type { AppState } from './initialState';
import type { Dispatch } from './types';

/** What every screen reads and every thunk and state utility takes first. */
export type AppContextValue = {
  state: AppState;
  dispatch: Dispatch;
  actions: Actions;
};
