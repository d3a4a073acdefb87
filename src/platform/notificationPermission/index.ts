import { PermissionsAndroid } from 'react-native';

import type { NotificationPermission } from './types';

// Android: the runtime permission, not waited for.
export const notificationPermission: NotificationPermission = {
  async ask() {
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
      () => undefined,
    );
  },
};
