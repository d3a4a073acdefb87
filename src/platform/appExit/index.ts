/*
 * Closes the Android app through React Native's BackHandler and reports true.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

// Android.
export const appExit: AppExit = {
  exit() {
    BackHandler.exitApp();
    return true;
  },
};
