import { configure, render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer } from '@/app/AppContainer';
import { AppSheets } from '@/app/AppSheets';
import { AppContextProvider } from '@/store/AppContext';
import type { AppState } from '@/store/initialState';

import { createContextHolder } from './ContextProbe';

/**
 * How long a test of the whole app waits for what a screen shows: each step
 * signs in, loads or draws over the double, seconds on a loaded machine, and
 * the wait is over as soon as the screen shows it.
 */
export const LONG_WAIT_MS = 20_000;

/**
 * Draws the whole app as `App` does, with a handle on the store. From then on
 * the file's waits without a timeout of their own (`findBy…`, `waitFor`) wait
 * as long too: the testing library's one second is a light screen's figure.
 */
export const renderApp = (initial?: AppState) => {
  configure({ asyncUtilTimeout: LONG_WAIT_MS });
  const store = createContextHolder();
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppContextProvider initial={initial}>
          <store.Probe />
          <AppContainer />
          <AppSheets />
        </AppContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { ...view, store };
};
