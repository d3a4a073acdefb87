/*
 * Holds the subscribed listeners in two module-wide sets, one per kind of report, and lets a test
 * play reports to them. Reports are delivered synchronously.
 */
import type { AppActivity, Connectivity, Lifecycle } from './types';

/**
 * A set keeps one entry per function: subscribing the same listener twice calls it once, and
 * either unsubscribe removes it.
 */
const appStateListeners = new Set<(activity: AppActivity) => void>();
const connectivityListeners = new Set<(connectivity: Connectivity) => void>();

export const lifecycle: Lifecycle = {
  onAppStateChange(listener) {
    appStateListeners.add(listener);
    return () => appStateListeners.delete(listener);
  },
  onConnectivityChange(listener) {
    connectivityListeners.add(listener);
    return () => connectivityListeners.delete(listener);
  },
};

/** Test controls: play the platform's reports to every listener. */
export const emitAppState = (activity: AppActivity) =>
  appStateListeners.forEach((listener) => listener(activity));

export const emitConnectivity = (connectivity: Connectivity) =>
  connectivityListeners.forEach((listener) => listener(connectivity));

export const listenerCounts = () => ({
  appState: appStateListeners.size,
  connectivity: connectivityListeners.size,
});
