import type { NotificationPermission } from './types';

// The app shows no notifications in a browser.
export const notificationPermission: NotificationPermission = {
  ask: async () => undefined,
};
