import * as Notifications from 'expo-notifications';

import type { RemoteMessages } from './types';

let registered = false;

export const remoteMessages: RemoteMessages = {
  async registerIfNeeded() {
    if (registered) return false;
    // Asking for the device token registers the app with the push service;
    // the token itself is not used.
    await Notifications.getDevicePushTokenAsync();
    registered = true;
    return true;
  },
};
