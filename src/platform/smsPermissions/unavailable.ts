import type { SmsPermissions } from './types';

/** Platforms without SMS permissions answer at once and ask nothing. */
export const unavailableSmsPermissions: SmsPermissions = {
  requestReadSms: async () => 'unavailable',
  requestReceiveSms: async () => 'unavailable',
};
