import { render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContainer } from '@/app/AppContainer';
import { AppSheets } from '@/app/AppSheets';
import { AppContextProvider } from '@/store/AppContext';
import type { AppState } from '@/store/initialState';

import { createContextHolder } from './ContextProbe';

/** Draws the whole app as `App` does, with a handle on the store. */
export const renderApp = (initial?: AppState) => {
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
