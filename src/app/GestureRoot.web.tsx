import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// On the web only the drawer recognises gestures, and its bundle brings its
// own root (`DrawerWithGestures`): the first load carries no gesture handler.
export const GestureRoot = ({ children }: { children?: ReactNode }) => (
  <View style={styles.root}>{children}</View>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
