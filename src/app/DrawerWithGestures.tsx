import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderUserLoggedNavigator } from './RootDrawer';

/** The signed-in drawer under its gesture root, for the web's on-demand bundle. */
const DrawerWithGestures = () => (
  <GestureHandlerRootView style={styles.root}>{renderUserLoggedNavigator()}</GestureHandlerRootView>
);

// The closed drawer waits past the screen's right side: unclipped, a phone's
// browser widens the page to take it in.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

export default DrawerWithGestures;
