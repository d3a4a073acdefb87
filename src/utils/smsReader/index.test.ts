import {
  resetSmsPermissions,
  smsPermissionAnswers,
  smsPermissionRequests,
} from '@/platform/smsPermissions/fake';
import { createTestStore } from '@/testing/createTestStore';

import { handleReadSmsPermissions, handleSmsMessage } from '.';

let lines: string[];

beforeEach(() => {
  resetSmsPermissions();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('handleReadSmsPermissions', () => {
  it('asks to read, then to receive, with their rationales', async () => {
    await handleReadSmsPermissions();
    expect(smsPermissionRequests).toEqual([
      {
        permission: 'READ_SMS',
        rationale: {
          title: 'Auto Verification OTP',
          message: 'need access to read sms, to verify OTP',
          buttonPositive: 'Ok',
        },
      },
      {
        permission: 'RECEIVE_SMS',
        rationale: {
          title: 'Receive SMS',
          message: 'Need access to receive sms, to verify OTP',
          buttonPositive: 'Ok',
        },
      },
    ]);
    expect(lines).toHaveLength(2);
  });

  it.each([['denied'], ['never_ask_again'], ['unavailable']] as const)(
    'does not ask to receive when reading is %s',
    async (answer) => {
      smsPermissionAnswers.READ_SMS = answer;
      await handleReadSmsPermissions();
      expect(smsPermissionRequests.map((request) => request.permission)).toEqual(['READ_SMS']);
      expect(lines.join('\n')).toContain(answer);
    },
  );

  it('catches and logs a failing request', async () => {
    smsPermissionAnswers.RECEIVE_SMS = new Error('activity gone');
    await expect(handleReadSmsPermissions()).resolves.toBeUndefined();
    expect(lines.at(-1)).toContain('activity gone');
  });
});

describe('handleSmsMessage', () => {
  it.each([
    ['six digits', 'Zaz Card app code: 123456', '123456'],
    ['seven digits, keeping the first six', 'Zaz Card app code: 1234567', '123456'],
    ['text around it', 'Seu código. Zaz Card app code: 654321 não compartilhe', '654321'],
    ['the first full code', 'Zaz Card app code: 12345 Zaz Card app code: 777888', '777888'],
    ['only five digits', 'Zaz Card app code: 12345', null],
    ['another marker', 'Zaz card app code: 123456', null],
    ['no body', undefined, null],
    ['a body that is not text', 123456, null],
  ])('with %s', (_name, body, expected) => {
    const store = createTestStore();
    handleSmsMessage(store, { body });
    expect(store.state.global.smsToken).toBe(expected);
  });

  it('logs nothing of the message', () => {
    const store = createTestStore();
    handleSmsMessage(store, { body: 'Zaz Card app code: 123456', originatingAddress: '+5511' });
    expect(lines).toEqual([]);
  });
});
