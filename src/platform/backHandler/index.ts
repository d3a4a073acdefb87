/*
 * Connects handlers to React Native's hardware back event and returns a plain function that
 * removes the subscription.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerSource } from './types';

export const backHandler: BackHandlerSource = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
