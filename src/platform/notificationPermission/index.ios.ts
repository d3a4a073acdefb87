/*
 * Waits for the permission request to finish and discards its answer.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  async ask() {
    await Notifications.requestPermissionsAsync();
  },
};
