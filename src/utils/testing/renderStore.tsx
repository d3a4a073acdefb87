import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContextProvider, type AppContextValue } from '@/store/AppContext';
import type { AppState } from '@/store/initialState';
import { createContextHolder } from '@/testing/ContextProbe';

/** Draws the real store (and its sheets) around `children`, with a handle on its latest value. */
export const renderStore = (initial?: AppState, children?: ReactNode) => {
  const store = createContextHolder();
  const view = render(
    <AppContextProvider initial={initial}>
      <store.Probe />
      {children}
    </AppContextProvider>,
  );
  /** Runs `work` with the latest context value, inside act. */
  const run = (work: (context: AppContextValue) => unknown) =>
    act(() => {
      work(store.get());
    });
  return { ...view, store, run };
};
