import { NavigationBar as ExpoNavigationBar } from 'expo-navigation-bar';

import type { NavigationBar } from './types';

// Android. Edge-to-edge windows draw the app under the bar, so the screen's
// own colour shows through; only the buttons' style can be chosen.
export const navigationBar: NavigationBar = {
  setColor(_color, { isLight }) {
    try {
      ExpoNavigationBar.setStyle(isLight ? 'light' : 'dark');
    } catch {
      // A bar that cannot be styled keeps its look.
    }
  },
};
