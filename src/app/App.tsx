/*
 * Builds the app's outermost component, which starts two platform tasks on mount and then picks
 * what to draw. Fonts come first, the page's origin second, and only when both pass do the
 * providers, the navigation and the sheets mount. AppSheets sits beside AppContainer under one
 * context provider, so both work on the same store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporter } from '@/platform/crashReporter';
import { orientation } from '@/platform/orientation';
import { remoteMessages } from '@/platform/remoteMessages';
import { secureContext } from '@/platform/secureContext';
import { AppContextProvider } from '@/store/AppContext';
import { useAppFonts } from '@/theme/useAppFonts';
import { colors } from '@/utils/configuration/appConfigurations';

import { AppContainer } from './AppContainer';
import { GestureRoot } from './GestureRoot';
import { AppSheets } from './AppSheets';
import { InsecureOriginNotice } from './InsecureOriginNotice';

const Root = () => {
  const isFontReady = useAppFonts();

  // Runs before either early return, so neither the fonts nor the origin holds it back. The tasks
  // don't wait for each other, and each catch keeps a rejection from going unhandled.
  useEffect(() => {
    void orientation.lockPortrait().catch(() => undefined);
    // A failed registration is ignored: no message is handled anyway.
    void remoteMessages.registerIfNeeded().catch(() => false);
  }, []);

  // Texts drawn before their faces load would flash in the platform's font.
  if (!isFontReady) return <View style={styles.splash} />;
  // Returning here keeps AppContainer unmounted, so its start-up read never begins.
  if (!secureContext.isSecure()) return <InsecureOriginNotice />;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppContextProvider>
          <AppContainer />
          <AppSheets />
        </AppContextProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
};

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: colors.black },
});

export const App = crashReporter.wrap(Root);
