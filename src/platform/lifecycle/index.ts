/*
 * Passes React Native's app states and NetInfo's connection states to listeners, translated into
 * the app's own words.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { AppActivity, Connectivity, Lifecycle } from './types';

/**
 * Any other state, such as iOS's 'extension', becomes 'unknown'.
 */
const toActivity = (state: string): AppActivity =>
  state === 'active' || state === 'background' || state === 'inactive' ? state : 'unknown';

/**
 * Null means NetInfo has not determined the connection yet, which is different from being offline.
 */
const toConnectivity = (isConnected: boolean | null): Connectivity =>
  isConnected === null ? 'undetermined' : isConnected ? 'connected' : 'disconnected';

export const lifecycle: Lifecycle = {
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(toActivity(state)),
    );
    return () => subscription.remove();
  },
  onConnectivityChange(listener) {
    return NetInfo.addEventListener((state) => listener(toConnectivity(state.isConnected)));
  },
};
