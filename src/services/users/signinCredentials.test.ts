import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import {
  clearCredentialsAsyncStorage,
  getSigninCredentialsAsyncStorage,
  SIGNIN_CREDENTIALS_KEY,
  setSigninCredentialsAsyncStorage,
} from './signinCredentials';

describe('StoredSigninCredentials', () => {
  it.each([
    ['the biometric record', { username: '12345678909', password: 'Segredo#1' }],
    ['the device hand-off', { document: '123.456.789-09', password: 'Segredo#1' }],
    ['the switched-off record', { username: '', password: '' }],
  ])('keeps %s in the secure store only', async (_case, record) => {
    await setSigninCredentialsAsyncStorage(record);
    expect(await getSigninCredentialsAsyncStorage()).toEqual(record);
    expect(await secureStore.getItem(SIGNIN_CREDENTIALS_KEY)).toBe(JSON.stringify(record));
    expect(await keyValueStore.getItem(SIGNIN_CREDENTIALS_KEY)).toBeNull();
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{username'],
    ['without a password', JSON.stringify({ username: '12345678909' })],
    ['a list', JSON.stringify(['12345678909'])],
  ])('reads nothing when the entry is %s', async (_case, text) => {
    if (text !== null) await secureStore.setItem(SIGNIN_CREDENTIALS_KEY, text);
    expect(await getSigninCredentialsAsyncStorage()).toBeUndefined();
  });

  it('replaces one shape by the other, and clears the entry', async () => {
    await setSigninCredentialsAsyncStorage({ username: '12345678909', password: 'a' });
    await setSigninCredentialsAsyncStorage({ document: '123.456.789-09', password: 'b' });
    expect(await getSigninCredentialsAsyncStorage()).toEqual({
      document: '123.456.789-09',
      password: 'b',
    });
    await clearCredentialsAsyncStorage();
    expect(await getSigninCredentialsAsyncStorage()).toBeUndefined();
  });

  it('swallows a failing store', async () => {
    const failing = jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await getSigninCredentialsAsyncStorage()).toBeUndefined();
    failing.mockRestore();
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await expect(
      setSigninCredentialsAsyncStorage({ username: 'x', password: 'y' }),
    ).resolves.toBeUndefined();
  });
});
