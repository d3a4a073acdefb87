import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { ModalCheckbox } from '@/components/ModalCheckbox/ModalCheckbox';
import { ModalMessage } from '@/components/ModalMessage/ModalMessage';
import { ModalTemporaryCardLock } from '@/modules/temporaryCardLock/ModalTemporaryCardLock';
import { handleStateLogger } from '@/utils/configuration/loggers';

import { actionsCreator, type Actions } from './actions';
import { createInitialState, type AppState } from './initialState';
import { reducer } from './reducer';
import type { Dispatch } from './types';

export type AppContextValue = {
  state: AppState;
  dispatch: Dispatch;
  actions: Actions;
};

export const AppContext = createContext<AppContextValue>({} as AppContextValue);

export const useAppContext = () => useContext(AppContext);

type Props = { children?: ReactNode; initial?: AppState };

export const AppContextProvider = ({ children, initial }: Props) => {
  const [state, dispatch] = useReducer(reducer, initial ?? createInitialState(), (tree) => tree);
  // dispatch never changes, so neither do the creators built on it.
  const actions = useMemo(() => actionsCreator(dispatch), [dispatch]);
  const value = useMemo<AppContextValue>(() => ({ state, dispatch, actions }), [state, actions]);
  handleStateLogger(state);

  return (
    <AppContext.Provider value={value}>
      {children}
      <ModalMessage state={state} actions={actions} />
      <ModalCheckbox state={state} actions={actions} />
      {state.modal.temporaryCardLock?.visibility ? <ModalTemporaryCardLock /> : null}
    </AppContext.Provider>
  );
};
