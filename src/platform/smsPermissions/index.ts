import { PermissionsAndroid } from 'react-native';

import type { SmsPermissionRationale, SmsPermissionResult, SmsPermissions } from './types';

// Android. The manifest does not declare the SMS permissions (the build
// blocks them), so the system answers without asking.
const request = async (
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
  rationale: SmsPermissionRationale,
): Promise<SmsPermissionResult> => {
  const result = await PermissionsAndroid.request(permission, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'never_ask_again'
      : 'denied';
};

export const smsPermissions: SmsPermissions = {
  requestReadSms: (rationale) => request(PermissionsAndroid.PERMISSIONS.READ_SMS, rationale),
  requestReceiveSms: (rationale) => request(PermissionsAndroid.PERMISSIONS.RECEIVE_SMS, rationale),
};
