/*
 * Stands in for the SMS permission prompts. Both requests go through one helper, which records the
 * permission and rationale and then gives the answer set for that permission. Tests change the
 * answers beforehand, read the requests afterwards and reset both between cases.
 */
import type { SmsPermissionRationale, SmsPermissionResult, SmsPermissions } from './types';

export type SmsPermissionRequest = {
  permission: 'READ_SMS' | 'RECEIVE_SMS';
  rationale: SmsPermissionRationale;
};

/** What each prompt answers; tests change it and read the requests made. */
export const smsPermissionAnswers: Record<
  SmsPermissionRequest['permission'],
  SmsPermissionResult | Error
> = {
  READ_SMS: 'granted',
  RECEIVE_SMS: 'granted',
};

export const smsPermissionRequests: SmsPermissionRequest[] = [];

export const resetSmsPermissions = () => {
  smsPermissionAnswers.READ_SMS = 'granted';
  smsPermissionAnswers.RECEIVE_SMS = 'granted';
  // Emptied in place, because importers hold this same array.
  smsPermissionRequests.length = 0;
};

const answer = async (
  permission: SmsPermissionRequest['permission'],
  rationale: SmsPermissionRationale,
) => {
  // Recorded before the answer is looked up, so a request that fails is still listed.
  smsPermissionRequests.push({ permission, rationale });
  const result = smsPermissionAnswers[permission];
  // An Error set as the answer makes the request reject.
  if (result instanceof Error) throw result;
  return result;
};

export const smsPermissions: SmsPermissions = {
  requestReadSms: (rationale) => answer('READ_SMS', rationale),
  requestReceiveSms: (rationale) => answer('RECEIVE_SMS', rationale),
};
