import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { handleStateLogger } from '@/utils/configuration/loggers';

import { actionsCreator } from './actions';
import type { AppContextValue } from './contextTypes';
import { createInitialState, type AppState } from './initialState';
import { reducer } from './reducer';

export type { AppContextValue } from './contextTypes';

export const AppContext = createContext<AppContextValue>({} as AppContextValue);

export const useAppContext = () => useContext(AppContext);

type Props = { children?: ReactNode; initial?: AppState };

/**
 * Holds the store. It draws nothing of its own: the app composes the sheets
 * drawn over every screen (`AppSheets`), so the store depends on no screen.
 */
export const AppContextProvider = ({ children, initial }: Props) => {
  const [state, dispatch] = useReducer(reducer, initial ?? createInitialState(), (tree) => tree);
  // dispatch never changes, so neither do the creators built on it.
  const actions = useMemo(() => actionsCreator(dispatch), [dispatch]);
  const value = useMemo<AppContextValue>(() => ({ state, dispatch, actions }), [state, actions]);
  handleStateLogger(state);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
};
