/*
 * Checks how each platform module answers SMS permission requests. The Android module runs against
 * a spied PermissionsAndroid, whose results must map to the app's own words; the iOS and web
 * modules must answer without reaching it.
 */
import { PermissionsAndroid } from 'react-native';

import type { SmsPermissions } from './types';

const rationale = { title: 't', message: 'm', buttonPositive: 'Ok' };

// Jest runs as iOS, so the Android file is named in full.
describe('the Android module', () => {
  const { smsPermissions } = jest.requireActual<{ smsPermissions: SmsPermissions }>('./index.ts');

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'never_ask_again'],
  ])('maps %s to %s', async (result, expected) => {
    // The same result serves both requests below; the read request checks the mapping, and the
    // pair checks which permission is asked for.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(smsPermissions.requestReadSms(rationale)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_SMS, rationale);
    await smsPermissions.requestReceiveSms(rationale);
    // Looks at the last call only, since the spy has already seen the read request.
    expect(request).toHaveBeenLastCalledWith(PermissionsAndroid.PERMISSIONS.RECEIVE_SMS, rationale);
    // Restored within the test, so the next case starts with a new spy and an empty call list.
    request.mockRestore();
  });
});

// Both files face the same expectations, so the path serves as the test title and as the module to
// load.
describe.each([['./index.ios'], ['./index.web']])('%s', (path) => {
  const { smsPermissions } = jest.requireActual<{ smsPermissions: SmsPermissions }>(path);

  it('answers "unavailable" without asking', async () => {
    // No answer is mocked, as the spy is only there to show that it stays unused.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(smsPermissions.requestReadSms(rationale)).resolves.toBe('unavailable');
    await expect(smsPermissions.requestReceiveSms(rationale)).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
    request.mockRestore();
  });
});
