/**
 * Names the activity and connectivity states that listeners receive; each subscription returns the
 * function that ends it.
 */
export type AppActivity = 'active' | 'background' | 'inactive' | 'unknown';

export type Connectivity = 'connected' | 'disconnected' | 'undetermined';

type Unsubscribe = () => void;

export type Lifecycle = {
  onAppStateChange(listener: (activity: AppActivity) => void): Unsubscribe;
  onConnectivityChange(listener: (connectivity: Connectivity) => void): Unsubscribe;
};
