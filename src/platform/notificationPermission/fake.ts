/*
 * Counts permission requests in a shared object and resolves without prompting; the reset zeroes
 * it.
 */
import type { NotificationPermission } from './types';

export const notificationFake = { requests: 0 };

export const resetNotificationFake = () => {
  notificationFake.requests = 0;
};

export const notificationPermission: NotificationPermission = {
  ask: async () => {
    notificationFake.requests += 1;
  },
};
