/*
 * Walks a new device through authorisation by SMS against the BFF double. A sign-in is first
 * refused as untrusted, a code is then requested and sent back with its request id, and after that
 * the same credentials are accepted. The double keeps state between these calls, so their order
 * matters: asking for a code before any sign-in attempt is refused. The failure cases check the
 * status received, the text shown and the name reported.
 */
import { ANA } from '@e2e/bff/data/holders';
import { createTestStore } from '@/testing/createTestStore';
import { captureConsole, shownMessage } from '@/testing/bffDoubleHelpers';
import { capturedMessages } from '@/testing/expectations';
import { isFailed } from '@/services/callCourse';
import { createBffClient, getDevices, getId, login } from '@/transport';
import { registerTestDevice, setUpBffDouble } from '@/testing/setUpBffDouble';
import { receivedCalls } from '@/testing/bffJournal';

import {
  fetchAuthorizeDevice,
  fetchRequestDeviceAuthorization,
  fetchUpdateDevice,
} from './deviceThunks';

jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const double = setUpBffDouble('untrusted-device');
const consoleOutput = captureConsole();

const credentials = { username: ANA.cpf, password: ANA.password };

/** Ana tries to sign in from this new device and is told it is not trusted yet. */
const untrustedSignIn = async () => {
  await registerTestDevice();
  // The refused sign-in is a needed step as well as a check: without an attempt, the request for a
  // code is answered with 409.
  await expect(login(credentials)).rejects.toMatchObject({
    response: { status: 403, data: { code: 'ERR_BFF_UNTRUSTED_DEVICE' } },
  });
  return { store: createTestStore(), deviceId: await getId() };
};

/**
 * Gives the latest call of any route, so it has to be read before another request is made.
 */
const lastEntry = () => receivedCalls(double).at(-1);

describe('authorising this device by SMS', () => {
  it('asks for the code, authorises with it, names the device and then signs in', async () => {
    const { store, deviceId } = await untrustedSignIn();

    const challenge = await fetchRequestDeviceAuthorization(
      store.live,
      createBffClient(),
      deviceId,
    );
    expect(challenge).toEqual({
      requestId: expect.stringMatching(/^request-/),
      phoneNumber: ANA.phone.fullPhoneNumber,
    });
    // The expectation above already fails on a failed challenge. This return narrows the type so
    // that requestId can be read below.
    if (isFailed(challenge)) return;
    expect(store.state.user.requestId).toBe(challenge.requestId);
    expect(lastEntry()).toMatchObject({
      method: 'GET',
      route: `/devices/${deviceId}/authorization`,
    });

    // The code exists once the challenge has been requested, so it is read after that call. The
    // empty fallback keeps the type a string.
    const code = double.bff.control.lastSmsCode() ?? '';
    await expect(
      fetchAuthorizeDevice(store.live, createBffClient(), deviceId, {
        requestId: challenge.requestId,
        token: code,
      }),
    ).resolves.toBe(true);
    expect(lastEntry()).toMatchObject({
      method: 'PATCH',
      body: { requestId: challenge.requestId, token: code },
      envelope: 'payload',
      status: 204,
    });

    // These are the credentials that were refused with 403 at the start, so success here shows
    // that the authorisation took effect on the double.
    await expect(login(credentials)).resolves.toMatchObject({ success: true });
    await expect(
      fetchUpdateDevice(store.live, createBffClient(), deviceId, {
        deviceName: 'Celular da Ana',
      }),
    ).resolves.toBe(true);
    // getDevices is given no account id of its own, so the id goes into the store first.
    store.live.actions.account.setProperties('id', ANA.accountId);
    await expect(getDevices(store.live, createBffClient())).resolves.toBe(true);
    expect(store.state.global.devices).toEqual([
      { id: deviceId, name: 'Celular da Ana', createdAt: '15/01/2027' },
    ]);
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
    // The SMS code is typed by the holder; it never reaches a diagnostic line.
    expect(consoleOutput.text()).not.toContain(code);
  });

  // Each row turns the real code into the one to send: the first ignores it, the second returns it
  // unchanged.
  it.each([
    ['a wrong code', () => '000000'],
    ['a code already used', (code: string) => code],
  ])('refuses %s with the 422 title and text', async (name, codeFor) => {
    const { store, deviceId } = await untrustedSignIn();
    const challenge = await fetchRequestDeviceAuthorization(
      store.live,
      createBffClient(),
      deviceId,
    );
    if (isFailed(challenge)) throw new Error('no challenge');
    const code = double.bff.control.lastSmsCode() ?? '';
    // Spends the code once, so that the checked call below is its second use. The result is not
    // asserted here, but the single report expected at the end would not hold if this first call
    // had been reported as a failure.
    if (name === 'a code already used') {
      await fetchAuthorizeDevice(store.live, createBffClient(), deviceId, {
        requestId: challenge.requestId,
        token: code,
      });
    }

    await expect(
      fetchAuthorizeDevice(store.live, createBffClient(), deviceId, {
        requestId: challenge.requestId,
        token: codeFor(code),
      }),
    ).resolves.toBe(false);
    // A wrong code and a spent one get the same status, so the holder reads the same text for
    // both.
    expect(lastEntry()?.status).toBe(422);
    expect(shownMessage(store)).toEqual({
      title: 'Código de validação inválido',
      description: 'O código informado não é válido. Por favor, tente novamente.',
      buttons: ['OK'],
    });
    expect(capturedMessages()).toEqual(['Error API - authorizeDevice']);
  });

  it('cannot ask for a code before any sign-in attempt on this device', async () => {
    // The device is registered but no login is tried, which is the one step that separates this
    // case from untrustedSignIn.
    await registerTestDevice();
    const store = createTestStore();

    await expect(
      fetchRequestDeviceAuthorization(store.live, createBffClient(), await getId()),
    ).resolves.toBe(false);
    expect(lastEntry()?.status).toBe(409);
    // A refused request must leave no request id behind, since a later authorisation would be sent
    // with it.
    expect(store.state.user.requestId).toBeUndefined();
    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description: 'Não foi possível recuperar sua solicitação.\nPor favor, tente novamente.',
      buttons: ['OK'],
    });
    expect(capturedMessages()).toEqual(['Error API - requestDeviceAuthorization']);
  });

  it('cannot authorise another device than this one', async () => {
    const { store } = await untrustedSignIn();

    // The sign-in attempt was made from this device, so an id belonging to another one is answered
    // with 403 even though the order of calls is right.
    await expect(
      fetchRequestDeviceAuthorization(store.live, createBffClient(), 'device-someone-else'),
    ).resolves.toBe(false);
    expect(lastEntry()).toMatchObject({
      route: '/devices/device-someone-else/authorization',
      status: 403,
    });
    expect(capturedMessages()).toEqual(['Error API - requestDeviceAuthorization']);
  });

  it('refuses an empty device name with its text', async () => {
    const { store, deviceId } = await untrustedSignIn();

    // The name is two spaces, not an empty string. It is still sent, and the 400 comes from the
    // double, so the thunk does not check the name itself.
    await expect(
      fetchUpdateDevice(store.live, createBffClient(), deviceId, { deviceName: '  ' }),
    ).resolves.toBe(false);
    expect(lastEntry()?.status).toBe(400);
    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description:
        'Não foi possível registar o seu dispositivo no momento.\n Por favor, tente novamente.',
      buttons: ['OK'],
    });
    expect(capturedMessages()).toEqual(['Error API - updateDevice']);
  });
});
