export type SmsPermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
};

/** "unavailable" where the platform has no such permission (iOS, the web). */
export type SmsPermissionResult = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export type SmsPermissions = {
  requestReadSms(rationale: SmsPermissionRationale): Promise<SmsPermissionResult>;
  requestReceiveSms(rationale: SmsPermissionRationale): Promise<SmsPermissionResult>;
};
