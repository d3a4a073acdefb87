// The app-password change by SMS code against the local BFF double.
import { ANA } from '@e2e/bff/data/holders';
import { captureConsole, shownMessage } from '@/testing/bffDoubleHelpers';
import { capturedMessages } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';
import { receivedCalls } from '@/testing/bffJournal';
import { login } from '@/transport';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import { fetchForgetPasswordChange, fetchSendTokenForgotPassword } from './changePasswordThunks';

const double = setUpBffDouble('default');
const consoleOutput = captureConsole();

const NEW_PASSWORD = 'Nova@2027';

const journalOf = (route: string) => receivedCalls(double).filter((entry) => entry.route === route);

const signedIn = async () => {
  await signInTestHolder();
  return createTestStore();
};

describe('the app-password change', () => {
  it('asks for the code, keeps its request id, and changes the password with it', async () => {
    const store = await signedIn();

    await expect(fetchSendTokenForgotPassword(store.live, ANA.cpf)).resolves.toBe(true);
    const [asked] = journalOf('/users/forget-password');
    expect(asked?.body).toEqual({ document: ANA.cpf, type: 'sms' });
    const requestId = store.state.user.requestId;
    expect(requestId).toMatch(/^request-/);

    const token = double.bff.control.lastSmsCode() ?? '';
    const body = {
      password: NEW_PASSWORD,
      requestId: String(requestId),
      token,
      type: 'sms' as const,
    };
    await expect(fetchForgetPasswordChange(store.live, body)).resolves.toBe(true);
    expect(journalOf('/users/forget-password/change').map((entry) => entry.body)).toEqual([body]);
    await expect(login({ username: ANA.cpf, password: NEW_PASSWORD })).resolves.toMatchObject({
      success: true,
    });

    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
    expect(consoleOutput.text()).not.toContain(NEW_PASSWORD);
  });

  it('a resend keeps the newest request id, and only its code changes the password', async () => {
    const store = await signedIn();
    await fetchSendTokenForgotPassword(store.live, ANA.cpf);
    const first = store.state.user.requestId;
    await fetchSendTokenForgotPassword(store.live, ANA.cpf);
    const second = store.state.user.requestId;
    expect(second).not.toBe(first);

    const token = double.bff.control.lastSmsCode() ?? '';
    await expect(
      fetchForgetPasswordChange(store.live, {
        password: NEW_PASSWORD,
        requestId: String(second),
        token,
        type: 'sms',
      }),
    ).resolves.toBe(true);
  });

  it.each([
    ['an unknown CPF', '00000000000'],
    ['no connection', ANA.cpf],
  ])('a code request refused for %s gives false and keeps the request id', async (name, cpf) => {
    const store = await signedIn();
    store.actions.user.setProperties('requestId', 'request-kept');
    if (name === 'no connection') {
      double.bff.control.inject({ route: '/users/forget-password', kind: 'drop' });
    }
    await expect(fetchSendTokenForgotPassword(store.live, cpf)).resolves.toBe(false);
    expect(store.state.user.requestId).toBe('request-kept');
    // The screens tell it in their own words; nothing goes to the crash reporter.
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  it('an answer without a record keeps the request id and gives false', async () => {
    const store = await signedIn();
    store.actions.user.setProperties('requestId', 'request-kept');
    double.bff.control.inject({
      route: '/users/forget-password',
      kind: 'status',
      status: 200,
      body: 'aceito',
    });
    await expect(fetchSendTokenForgotPassword(store.live, ANA.cpf)).resolves.toBe(false);
    expect(store.state.user.requestId).toBe('request-kept');
  });

  it('a wrong code changes nothing and gives false', async () => {
    const store = await signedIn();
    await fetchSendTokenForgotPassword(store.live, ANA.cpf);
    await expect(
      fetchForgetPasswordChange(store.live, {
        password: NEW_PASSWORD,
        requestId: String(store.state.user.requestId),
        token: '000000',
        type: 'sms',
      }),
    ).resolves.toBe(false);
    expect(journalOf('/users/forget-password/change').map((entry) => entry.status)).toEqual([422]);
    await expect(login({ username: ANA.cpf, password: ANA.password })).resolves.toMatchObject({
      success: true,
    });
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });
});
