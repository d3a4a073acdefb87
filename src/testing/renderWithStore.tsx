import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppSheets } from '@/app/AppSheets';
import { AppContextProvider, type AppContextValue } from '@/store/AppContext';
import type { AppState } from '@/store/initialState';
import { createContextHolder } from '@/testing/ContextProbe';

/**
 * Draws `ui` inside the real store, with the app-wide sheets over it as the
 * app draws them; `rerender` keeps the same store around the new element.
 */
export const renderWithStore = (ui?: ReactElement, initial?: AppState) => {
  const store = createContextHolder();
  const wrap = (element?: ReactElement) => (
    <AppContextProvider initial={initial}>
      <store.Probe />
      {element}
      <AppSheets />
    </AppContextProvider>
  );
  const view = render(wrap(ui));
  const run = (work: (context: AppContextValue) => unknown) =>
    act(() => {
      work(store.get());
    });
  const rerender = (element?: ReactElement) => view.rerender(wrap(element));
  return { ...view, rerender, store, run };
};
