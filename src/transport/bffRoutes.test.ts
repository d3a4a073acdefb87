/*
 * Drives the BFF route functions against a double of the server, and checks both what they hand
 * back and what the double received. A test that needs a special scenario sets it first, then
 * registers the device or signs in, then makes its calls. Three places are inspected afterwards:
 * the double's journal of calls, the secure memory holding the tokens, and the state of a test
 * store.
 */
import { jwtDecode } from 'jwt-decode';

import { ANA, BRUNO } from '@e2e/bff/data/holders';
import { secureMemory } from '@/platform/secureStore/fake';
import { toSecureKey } from '@/platform/secureStore/secureKey';
import { createTestStore } from '@/testing/createTestStore';

import {
  authorizeDevice,
  deleteDevice,
  forgetPasswordChange,
  getDevices,
  getId,
  login,
  requestDeviceAuthorization,
  sendTokenForgotPassword,
  StorageKey,
  updateDevice,
  createBffClient,
  type BffFailure,
} from '.';
import { sortDevicesByDay } from './bffRoutes';
import {
  cardProofFor,
  registerTestDevice,
  setUpBffDouble,
  signInTestHolder,
} from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

const double = setUpBffDouble();

beforeEach(() => {
  // Silences `console.log` for each test; `restoreAllMocks` brings it back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Values are kept as JSON text, so they are parsed before comparing; a key that was never written
 * gives undefined.
 */
const stored = (name: string): unknown => {
  const text = secureMemory.get(toSecureKey(`ZAZ_CARD@${name}`));
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * The final throw stands outside the `try`, so a promise that unexpectedly resolves fails the test
 * instead of being returned as if it were the failure.
 */
const failureOf = async (promise: Promise<unknown>): Promise<BffFailure> => {
  try {
    await promise;
  } catch (error) {
    return error as BffFailure;
  }
  throw new Error('expected a failure');
};

/**
 * The newest call to a route, or undefined if there was none. It compares the path with real ids
 * filled in, unlike `inject`, which is given patterns such as `/accounts/:id/devices`.
 */
const lastEntry = (route: string) =>
  receivedCalls(double)
    .filter((entry) => entry.route === route)
    .at(-1);

/** A store whose account slice names the holder's account. */
const storeFor = (accountId = ANA.accountId) => {
  const store = createTestStore();
  store.actions.account.setState({ id: accountId });
  return store;
};

describe('login', () => {
  it('stores the user token as bearer and gives it back', async () => {
    await registerTestDevice();
    const result = await login({ username: ANA.cpf, password: ANA.password });
    // Narrows the result's type, so that `accessToken` can be read below.
    if (!result.success) throw new Error('expected a success');
    expect(stored(StorageKey.AUTHORIZATION)).toBe(result.accessToken);
    expect(jwtDecode<{ data: unknown }>(result.accessToken).data).toEqual({
      id: ANA.userId,
      account: { id: ANA.accountId },
    });
    expect(lastEntry('/users/login')?.body).toEqual({ username: ANA.cpf, password: ANA.password });
  });

  // The columns are the case, the scenario, the user name, the password, then the expected status
  // and code. An unknown CPF gets the same answer as a wrong password.
  it.each([
    ['a wrong password', 'default', ANA.cpf, 'Errada@1', 401, 'ERR_BFF_WRONG_USERNAME_OR_PASSWORD'],
    [
      'an unknown CPF',
      'default',
      '00000000000',
      ANA.password,
      401,
      'ERR_BFF_WRONG_USERNAME_OR_PASSWORD',
    ],
    [
      'an untrusted device',
      'untrusted-device',
      ANA.cpf,
      ANA.password,
      403,
      'ERR_BFF_UNTRUSTED_DEVICE',
    ],
    [
      "another holder's device",
      'default',
      BRUNO.cpf,
      BRUNO.password,
      403,
      'ERR_BFF_UNTRUSTED_DEVICE',
    ],
  ])(
    'rejects %s with the BFF code and keeps the device token',
    async (_name, scenario, username, password, status, code) => {
      // The scenario has to be in place before the device registers, as registration is itself a
      // call to the double.
      double.bff.control.reset(scenario);
      await registerTestDevice();
      const failure = await failureOf(login({ username, password }));
      expect(failure.response?.status).toBe(status);
      expect(failure.response?.data).toMatchObject({ code });
      // A refused login must leave the bearer that registration stored; a successful one replaces
      // it.
      expect(stored(StorageKey.AUTHORIZATION)).toBe('device-token-0001');
    },
  );

  // A 200 without a usable token resolves to `success: false` rather than rejecting, and the
  // stored device token stays.
  it.each([
    ['an empty text', { accessToken: '' }],
    ['no token', {}],
    ['an empty body', undefined],
  ])('is no success when the answer carries %s', async (_name, body) => {
    await registerTestDevice();
    double.bff.control.inject({ route: '/users/login', kind: 'status', status: 200, body });
    await expect(login({ username: ANA.cpf, password: ANA.password })).resolves.toEqual({
      success: false,
    });
    expect(stored(StorageKey.AUTHORIZATION)).toBe('device-token-0001');
  });
});

describe('authorising an untrusted device', () => {
  it('goes from the refusal through the SMS code and the name to a sign-in', async () => {
    double.bff.control.reset('untrusted-device');
    await registerTestDevice();
    // The refusal that starts the flow; the same login is repeated at the end and must then
    // succeed.
    await failureOf(login({ username: ANA.cpf, password: ANA.password }));

    const deviceId = await getId();
    const request = await requestDeviceAuthorization(createBffClient(), deviceId);
    expect(request.data).toEqual({
      requestId: expect.any(String),
      phoneNumber: ANA.phone.fullPhoneNumber,
    });
    // An empty raw body means that nothing was sent, which is not the same as the `{}` that
    // `deleteDevice` sends.
    expect(lastEntry(`/devices/${deviceId}/authorization`)?.rawBody).toBe('');

    // A wrong code is refused with 422 but does not end the request: the same `requestId` is used
    // again below with the right one.
    const wrong = await failureOf(
      authorizeDevice(createBffClient(), deviceId, {
        requestId: request.data.requestId,
        token: '000000',
      }),
    );
    expect(wrong.response?.status).toBe(422);

    // The double keeps the code it would have sent by SMS, so it can be read once the
    // authorization has been requested.
    const code = double.bff.control.lastSmsCode() as string;
    const authorized = await authorizeDevice(createBffClient(), deviceId, {
      requestId: request.data.requestId,
      token: code,
    });
    // An answer without a body keeps the empty text.
    expect([authorized.status, authorized.data]).toEqual([204, '']);

    const renamed = await updateDevice(createBffClient(), deviceId, { deviceName: 'Meu Pixel 8' });
    expect(renamed.status).toBe(204);
    await expect(login({ username: ANA.cpf, password: ANA.password })).resolves.toMatchObject({
      success: true,
    });

    // Reads the list back to show that the new name reached the server and that the date arrives
    // as day/month/year.
    const store = storeFor();
    await expect(getDevices(store, createBffClient())).resolves.toBe(true);
    expect(store.state.global.devices).toEqual([
      { id: deviceId, name: 'Meu Pixel 8', createdAt: '15/01/2027' },
    ]);
  });

  it('encodes ids that go into a route', async () => {
    await registerTestDevice();
    const failure = await failureOf(
      updateDevice(createBffClient(), 'a/b?c=1', { deviceName: 'Nome Novo' }),
    );
    // The slash, question mark and equals sign are escaped, so the id stays one path segment
    // instead of adding a segment or starting a query.
    expect(receivedCalls(double).at(-1)?.route).toBe('/devices/a%2Fb%3Fc%3D1');
    expect(failure.response?.status).toBe(403);
  });
});

describe('getDevices', () => {
  it('lists the devices newest first with their day', async () => {
    double.bff.control.reset('trusted-device');
    await signInTestHolder();
    const store = storeFor();
    await expect(getDevices(store, createBffClient())).resolves.toBe(true);
    // Newest first: January 2027 comes before September 2026, although 21 is the larger day.
    expect(store.state.global.devices).toEqual([
      { id: 'device-test-0001', name: 'Pixel de Teste', createdAt: '03/01/2027' },
      { id: 'device-ana-0002', name: 'Galaxy antigo', createdAt: '21/09/2026' },
    ]);
    expect(lastEntry(`/accounts/${ANA.accountId}/devices`)?.rawBody).toBe('');
  });

  // A body that is not a list counts as having no devices. The call still gives true, as the
  // request itself succeeded.
  it.each([
    ['no body', undefined],
    ['a record instead of a list', { devices: [] }],
  ])('gives the empty list and true for an answer with %s', async (_name, body) => {
    await signInTestHolder();
    double.bff.control.inject({
      route: '/accounts/:id/devices',
      kind: 'status',
      status: 200,
      body,
    });
    const store = storeFor();
    await expect(getDevices(store, createBffClient())).resolves.toBe(true);
    expect(store.state.global.devices).toEqual([]);
  });

  it('shows the failure, empties the list and gives false', async () => {
    await signInTestHolder();
    const store = storeFor();
    // Starts with an old device in the store; otherwise the empty list checked below would prove
    // nothing.
    store.actions.global.setProperties('devices', [{ id: 'old', name: 'x', createdAt: '' }]);
    double.bff.control.inject({ route: '/accounts/:id/devices', kind: 'status', status: 500 });
    await expect(getDevices(store, createBffClient())).resolves.toBe(false);
    expect(store.state.global.devices).toEqual([]);
    expect(store.state.modal.message).toMatchObject({
      visibility: true,
      title: 'Ops...',
      description:
        'Ocorreu um erro ao buscar os dispositivos. Por favor, tente novamente mais tarde.',
      buttons: [{ type: 'btn_primary', label: { text: 'OK' } }],
    });
  });

  // Each text is a day, with an optional `#` mark that tells devices of the same day apart. The
  // second row rules out comparing the dates as text, which would put 31/12/2026 ahead of
  // 01/01/2027; the third requires a stable sort, with `a` staying before `b`.
  it.each([
    [
      'newest day first',
      ['01/02/2027', '15/01/2027', '20/03/2026'],
      ['01/02/2027', '15/01/2027', '20/03/2026'],
    ],
    ['years before months', ['31/12/2026', '01/01/2027'], ['01/01/2027', '31/12/2026']],
    [
      'one day keeps the answer order',
      ['10/01/2027#a', '10/01/2027#b', '11/01/2027#c'],
      ['11/01/2027#c', '10/01/2027#a', '10/01/2027#b'],
    ],
    ['an unreadable day last', ['', '10/01/2027'], ['10/01/2027', '']],
  ])('sorts by day: %s', (_name, days, expected) => {
    const devices = days.map((day) => {
      // A text without `#` leaves the name empty, and the empty text gives an empty `createdAt`,
      // the unreadable day. The whole text serves as id, so the expected order can be written in
      // the same form.
      const [createdAt, name = ''] = day.split('#');
      return { id: day, name, createdAt };
    });
    expect(sortDevicesByDay(devices).map((device) => device.id)).toEqual(expected);
  });
});

describe('deleteDevice', () => {
  it('sends the empty envelope "{}" with the proof set for DELETE', async () => {
    double.bff.control.reset('trusted-device');
    await signInTestHolder();
    const proof = await cardProofFor();
    const client = createBffClient();
    // Set among this client's defaults for DELETE, so its other methods do not carry the proof.
    client.defaults.headers.delete['x-authentication'] = proof;
    const answer = await deleteDevice(client, ANA.accountId, 'device-ana-0002');
    expect(answer.status).toBe(204);

    const entry = receivedCalls(double).at(-1);
    expect(entry?.route).toBe(`/accounts/${ANA.accountId}/devices/device-ana-0002/authorizations`);
    // The raw text is compared because a parsed body would not show that exactly `{}` was sent.
    expect([entry?.method, entry?.rawBody, entry?.headers['x-authentication']]).toEqual([
      'DELETE',
      '{}',
      proof,
    ]);
    // Lists the devices again through a new client: of the scenario's two, the one not deleted
    // remains.
    const store = storeFor();
    await getDevices(store, createBffClient());
    expect(store.state.global.devices?.map((device) => device.id)).toEqual(['device-test-0001']);
  });

  it('is refused without a valid proof, and the two-factor flag is raised', async () => {
    double.bff.control.reset('trusted-device');
    await signInTestHolder();
    // The new client has no proof header, so the call is refused. The refusal also leaves a flag
    // in secure storage, checked below.
    const failure = await failureOf(
      deleteDevice(createBffClient(), ANA.accountId, 'device-ana-0002'),
    );
    expect(failure.response?.data).toMatchObject({ code: 'ERR_BFF_TFA_UNAUTHORIZED' });
    expect(stored(StorageKey.AUTHENTICATION_ERROR_MESSAGE)).toBe(true);
  });
});

describe('password recovery', () => {
  it('changes the password with the SMS code, and the new one signs in', async () => {
    await registerTestDevice();
    const sent = await sendTokenForgotPassword(ANA.cpf);
    expect(lastEntry('/users/forget-password')?.body).toEqual({ document: ANA.cpf, type: 'sms' });
    // `requestId` comes from the answer to the first call and the code from the double, so both
    // must be read after `sendTokenForgotPassword` has resolved.
    const body = {
      password: 'Nova@2027',
      requestId: sent.data.requestId,
      token: double.bff.control.lastSmsCode() as string,
      type: 'sms' as const,
    };
    const changed = await forgetPasswordChange(body);
    expect(changed.status).toBe(204);
    expect(lastEntry('/users/forget-password/change')?.body).toEqual(body);
    // Signing in with the new password shows that the change took effect, beyond the 204.
    await expect(login({ username: ANA.cpf, password: 'Nova@2027' })).resolves.toMatchObject({
      success: true,
    });
  });

  // The rows hold functions, not promises: the table is built while the tests are being collected,
  // and a direct call there would go out before the device is registered.
  it.each([
    ['an unknown CPF', () => sendTokenForgotPassword('00000000000'), 404],
    [
      'a wrong code',
      () =>
        forgetPasswordChange({
          password: 'Nova@2027',
          requestId: 'request-9',
          token: '1',
          type: 'sms',
        }),
      422,
    ],
  ])('passes on the refusal of %s', async (_name, run, status) => {
    await registerTestDevice();
    const failure = await failureOf(run());
    expect(failure.response?.status).toBe(status);
  });
});
