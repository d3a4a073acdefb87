import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporter } from '@/platform/crashReporter';
import { orientation } from '@/platform/orientation';
import { remoteMessages } from '@/platform/remoteMessages';
import { AppContextProvider } from '@/store/AppContext';

import { AppContainer } from './AppContainer';

const Root = () => {
  useEffect(() => {
    void orientation.lockPortrait().catch(() => undefined);
    // A failed registration is ignored: no message is handled anyway.
    void remoteMessages.registerIfNeeded().catch(() => false);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppContextProvider>
          <AppContainer />
        </AppContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

export const App = crashReporter.wrap(Root);
