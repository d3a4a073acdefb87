import { smsPermissions } from '@/platform/smsPermissions';
import type { AppContextValue } from '@/store/AppContext';
import { log } from '@/transport/crypto';

const READ_SMS_RATIONALE = {
  title: 'Auto Verification OTP',
  message: 'need access to read sms, to verify OTP',
  buttonPositive: 'Ok',
};

const RECEIVE_SMS_RATIONALE = {
  title: 'Receive SMS',
  message: 'Need access to receive sms, to verify OTP',
  buttonPositive: 'Ok',
};

const CODE_PATTERN = /Zaz Card app code: (\d{6})/;

/** Asks to read SMS and, only once granted, to receive them. Never throws. */
export const handleReadSmsPermissions = async (): Promise<void> => {
  try {
    const read = await smsPermissions.requestReadSms(READ_SMS_RATIONALE);
    log(read, 'READ_SMS', 'info');
    if (read !== 'granted') return;
    const receive = await smsPermissions.requestReceiveSms(RECEIVE_SMS_RATIONALE);
    log(receive, 'RECEIVE_SMS', 'info');
  } catch (error) {
    log(
      error instanceof Error ? error.message : 'permission request failed',
      'SMS permissions',
      'error',
    );
  }
};

export type ReceivedSms = { body?: unknown; [field: string]: unknown };

/** Takes the one-time code out of a received SMS into `smsToken`. Logs nothing of it. */
export const handleSmsMessage = (context: Pick<AppContextValue, 'actions'>, sms: ReceivedSms) => {
  const body = sms?.body;
  if (typeof body !== 'string') return;
  const match = CODE_PATTERN.exec(body);
  if (match) context.actions.global.setProperties('smsToken', match[1]);
};
