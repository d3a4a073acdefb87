/*
 * Checks the collection of the device record and the thunks that authorise and name a device, with
 * platform fakes and a fake transport in place of the real ones. Collecting runs the field reads
 * alongside one location fix, and the cases control which finishes first: an early fix joins the
 * stored record, a late one is written afterwards. The authorisation cases register a reply, run a
 * thunk and check its result together with the store, the message shown and the crash reports.
 * Shared fakes are put back between tests.
 */
import { t } from '@/locales';
import { capturedMessages } from '@/platform/crashReporter/fake';
import { deviceInfo } from '@/platform/deviceInfo';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeLocale } from '@/platform/locale/fake';
import {
  fixRequests,
  pendingFixes,
  resetLocation,
  setLocationBehaviour,
} from '@/platform/location/fake';
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { createTestStore } from '@/testing/createTestStore';
import { settle } from '@/testing/settle';
import { getId } from '@/transport';

import {
  chooseLocale,
  fetchAuthorizeDevice,
  fetchDeviceInfo,
  fetchRequestDeviceAuthorization,
  fetchUpdateDevice,
} from './deviceThunks';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

/**
 * The tag array is copied as well, because a spread of the object alone would share it with the
 * fake and let a change there alter the saved value.
 */
const savedLocale = { ...fakeLocale, languageTags: [...fakeLocale.languageTags] };

beforeEach(() => {
  upstream.reset();
  resetLocation();
  // Hands out a fresh array on each reset, so the saved tags stay intact for the tests that
  // follow.
  Object.assign(fakeLocale, savedLocale, { languageTags: [...savedLocale.languageTags] });
});

// Puts back the spied methods of deviceInfo and drops the failing read, so a forced platform or
// carrier does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The record without its coordinates, which each case adds itself. The unique id and the
 * fingerprint are both expected to be the fake device's id.
 */
const expectedRecord = {
  id: 'test1,1',
  name: 'Pixel de Teste',
  applicationName: 'Zaz Card',
  brand: 'google',
  buildNumber: '370',
  bundleId: 'com.zarvi.zazcard',
  country: 'BR',
  locale: 'pt-BR',
  manufacturer: 'Google',
  model: 'Pixel 8',
  systemName: 'Android',
  systemVersion: '15',
  timezone: 'America/Sao_Paulo',
  totalDiskCapacity: 128_000_000_000,
  totalMemory: 8_000_000_000,
  uniqueId: fakeDevice.uniqueId,
  userAgent: 'ZazCardTest/1.0',
  version: '3.7.0',
  is24Hour: true,
  isTablet: false,
  hasNotch: true,
  type: 'Handset',
  carrier: 'Operadora',
  fingerprint: fakeDevice.uniqueId,
  ip: '10.0.0.2',
};

describe('fetchDeviceInfo', () => {
  it('asks for one high-accuracy fix within 15 s, accepting one cached up to 10 s', async () => {
    await fetchDeviceInfo(createTestStore().live);
    // Comparing the whole list also proves that a single fix was requested.
    expect(fixRequests).toEqual([{ accuracy: 'high', timeoutMs: 15000, maximumAgeMs: 10000 }]);
  });

  it('with the location refused, stores every field and "0" coordinates', async () => {
    const store = createTestStore();

    await fetchDeviceInfo(store.live);
    // Lets pending promise work finish, so the coordinates are in the store whether the refusal
    // came before or after the record was written.
    await settle();

    // Coordinates are stored as text, so the fallback is the string "0" and not the number.
    expect(store.state.device).toEqual({ ...expectedRecord, latitude: '0', longitude: '0' });
  });

  it('a fix that arrives first goes into the stored record', async () => {
    setLocationBehaviour({ latitude: -23.5613, longitude: -46.6565 });
    const store = createTestStore();

    await fetchDeviceInfo(store.live);

    expect(store.state.device).toMatchObject({ latitude: '-23.5613', longitude: '-46.6565' });
    // One action is enough when the fix is there in time; separate coordinate writes would mean it
    // had missed the record.
    expect(store.sent.map((action) => action.type)).toEqual(['device/setState']);
  });

  it('a late fix is written through the creators, never into the stored record', async () => {
    // Keeps the fix pending until the test settles it by hand, so the record is stored first.
    setLocationBehaviour('hold');
    const store = createTestStore();

    await fetchDeviceInfo(store.live);
    // Holds on to the very object that was stored. The check after the fix looks at this same
    // reference, so it would catch a thunk that mutated the record in place instead of
    // dispatching.
    const stored = store.state.device;
    expect(stored).not.toHaveProperty('latitude');

    pendingFixes[0].resolve({ latitude: -22.9, longitude: -43.2 });
    await settle();

    expect(stored).not.toHaveProperty('latitude');
    expect(store.state.device).toEqual({
      ...expectedRecord,
      latitude: '-22.9',
      longitude: '-43.2',
    });
    // The late fix costs two more actions, one for each coordinate.
    expect(store.sent.map((action) => action.type)).toEqual([
      'device/setState',
      'device/setProperties',
      'device/setProperties',
    ]);
  });

  it('a late failure of the fix stores "0" coordinates the same way', async () => {
    setLocationBehaviour('hold');
    const store = createTestStore();

    await fetchDeviceInfo(store.live);
    pendingFixes[0].reject(new Error('timeout'));
    await settle();

    expect(store.state.device).toMatchObject({ latitude: '0', longitude: '0' });
  });

  it('a fix of an earlier collection does not overwrite a later one', async () => {
    setLocationBehaviour('hold');
    const store = createTestStore();

    await fetchDeviceInfo(store.live);
    await fetchDeviceInfo(store.live);
    // The second collection's fix arrives first and stores 1 and 2. The first collection's fix
    // then brings 8 and 9, which must be dropped because a newer collection has started since.
    pendingFixes[1].resolve({ latitude: 1, longitude: 2 });
    await settle();
    pendingFixes[0].resolve({ latitude: 8, longitude: 9 });
    await settle();

    expect(store.state.device).toMatchObject({ latitude: '1', longitude: '2' });
  });

  it('a failing read stores nothing, shows nothing, reports nothing, and drops a late fix', async () => {
    // The fix is left pending while a field read fails, so the case also covers what happens to a
    // fix that arrives after the collection was given up.
    setLocationBehaviour('hold');
    jest.spyOn(deviceInfo, 'getTotalMemory').mockRejectedValue(new Error('unavailable'));
    // A previous record is seeded so that the case can show the old state surviving, not merely an
    // empty slice.
    const store = createTestStore({ device: { name: 'previous' } });

    await expect(fetchDeviceInfo(store.live)).resolves.toBeUndefined();
    // The fix request was already made when the read failed, so there is one to resolve; its
    // coordinates must not be added to the previous record.
    pendingFixes[0].resolve({ latitude: 1, longitude: 2 });
    await settle();

    expect(store.state.device).toEqual({ name: 'previous' });
    expect(store.sent).toEqual([]);
    expect(capturedMessages()).toEqual([]);
  });

  // An empty carrier falls back to the platform's name, written "IOS" in capitals on iOS, while a
  // carrier that is present is kept on both platforms.
  it.each<[string, 'ios' | 'android', string, string]>([
    ['no carrier on Android', 'android', '', 'Android'],
    ['no carrier on iOS', 'ios', '', 'IOS'],
    ['a carrier on iOS', 'ios', 'Vivo', 'Vivo'],
    ['a carrier on Android', 'android', 'Claro', 'Claro'],
  ])('with %s stores the carrier %p', async (_case, platform, carrier, expected) => {
    jest.spyOn(deviceInfo, 'getPlatform').mockReturnValue(platform);
    jest.spyOn(deviceInfo, 'getCarrier').mockResolvedValue(carrier);
    const store = createTestStore();

    await fetchDeviceInfo(store.live);

    expect(store.state.device.carrier).toBe(expected);
  });

  // pt-BR wins even when it is second in the list. Without it the first tag is taken, so pt-PT
  // stays pt-PT, and an empty list gives an empty string.
  it.each([
    ['en-US then pt-BR', ['en-US', 'pt-BR'], 'pt-BR'],
    ['en-US alone', ['en-US'], 'en-US'],
    ['pt-PT then es-ES', ['pt-PT', 'es-ES'], 'pt-PT'],
    ['none', [], ''],
  ])('preferred locales %s give %p', async (_case, tags, expected) => {
    // The choice is checked directly and then through the stored record, which shows that the
    // collection uses the same rule.
    expect(chooseLocale(tags)).toBe(expected);
    fakeLocale.languageTags = tags;
    const store = createTestStore();
    await fetchDeviceInfo(store.live);
    expect(store.state.device.locale).toBe(expected);
  });

  it('the unique id and fingerprint are the id the BFF client sends', async () => {
    const store = createTestStore();
    await fetchDeviceInfo(store.live);
    // The id is read through the transport double, so the equality ties the stored record to what
    // a client would send as its own id.
    const sentId = await getId();
    expect(store.state.device.uniqueId).toBe(sentId);
    expect(store.state.device.fingerprint).toBe(sentId);
  });
});

describe('the device authorisation thunks', () => {
  // The space and the slash are there to test the encoding: the path becomes
  // /devices/device%20test%2F1, where a raw slash would split the id into two segments.
  const deviceId = 'device test/1';
  const base = `/devices/${encodeURIComponent(deviceId)}`;

  it('the authorisation request writes the request id before it returns the answer', async () => {
    upstream.on('GET', `${base}/authorization`, {
      status: 200,
      data: { requestId: 'req-1', phoneNumber: '(11) *****-4321' },
    });
    const store = createTestStore();

    await expect(
      fetchRequestDeviceAuthorization(store.live, upstream.client(), deviceId),
    ).resolves.toEqual({ requestId: 'req-1', phoneNumber: '(11) *****-4321' });

    expect(store.state.user.requestId).toBe('req-1');
  });

  // Exactly 200 with a request id counts as success. A 201 that carries the id fails, and so does
  // a 200 that lacks it, since the code could not be sent back without one.
  it.each<[string, Reply]>([
    ['another success status', { status: 201, data: { requestId: 'req-1' } }],
    ['a 200 without a request id', { status: 200, data: { phoneNumber: '11' } }],
  ])('the authorisation request answered with %s writes nothing', async (_case, reply) => {
    upstream.on('GET', `${base}/authorization`, reply);
    const store = createTestStore();

    await expect(
      fetchRequestDeviceAuthorization(store.live, upstream.client(), deviceId),
    ).resolves.toBe(false);

    // The whole user slice is compared, so a partial write such as the phone number would fail
    // too.
    expect(store.state.user).toEqual({});
    expect(store.message?.description).toBe(t('errors.getTokenToRegisterDevice.default.message'));
    expect(capturedMessages()).toEqual(['Error API - requestDeviceAuthorization']);
  });

  it('the code is sent with the request id and a success resolves true', async () => {
    // Success is a 204 with an empty body, so the thunk has to resolve true without reading
    // anything from the answer.
    upstream.on('PATCH', `${base}/authorization`, { status: 204, data: '' });

    await expect(
      fetchAuthorizeDevice(createTestStore().live, upstream.client(), deviceId, {
        requestId: 'req-1',
        token: '123456',
      }),
    ).resolves.toBe(true);

    expect(upstream.calls[0].data).toEqual({ requestId: 'req-1', token: '123456' });
  });

  // The 422 has its own title and text. A 400 and a 401 share the entry's default text under the
  // general title, and a call without an answer falls back to the general text. The 401 is the one
  // row that expects no crash report.
  it.each<[string, Reply, string | undefined, string, string[]]>([
    [
      'refused with 422',
      { status: 422, data: {} },
      t('errors.putValidateToken.422.title'),
      t('errors.putValidateToken.422.message'),
      ['Error API - authorizeDevice'],
    ],
    [
      'refused with 400',
      { status: 400, data: {} },
      t('errors.default.title'),
      t('errors.putValidateToken.default.message'),
      ['Error API - authorizeDevice'],
    ],
    [
      'refused with 401',
      { status: 401, data: {} },
      t('errors.default.title'),
      t('errors.putValidateToken.default.message'),
      [],
    ],
    [
      'unanswered',
      { noAnswer: true },
      t('errors.default.title'),
      t('errors.default.message'),
      ['Error API - authorizeDevice'],
    ],
  ])('a code %s', async (_case, reply, title, description, crash) => {
    upstream.on('PATCH', `${base}/authorization`, reply);
    const store = createTestStore();

    await expect(
      fetchAuthorizeDevice(store.live, upstream.client(), deviceId, {
        requestId: 'req-1',
        token: '000000',
      }),
    ).resolves.toBe(false);

    expect(store.message).toMatchObject({ title, description });
    expect(capturedMessages()).toEqual(crash);
  });

  it('naming the device sends the name and resolves true', async () => {
    upstream.on('PATCH', base, { status: 200, data: {} });

    await expect(
      fetchUpdateDevice(createTestStore().live, upstream.client(), deviceId, {
        deviceName: 'Celular da Ana',
      }),
    ).resolves.toBe(true);

    expect(upstream.calls[0]).toMatchObject({
      method: 'PATCH',
      data: { deviceName: 'Celular da Ana' },
    });
  });

  // The message depends on whether an answer came, but both failures are reported under the same
  // name.
  it.each<[string, Reply, string]>([
    ['refused', { status: 500, data: {} }, t('errors.putRegisterDevice.default.message')],
    ['unanswered', { noAnswer: true }, t('errors.default.message')],
  ])('naming the device %s reports it as updateDevice', async (_case, reply, description) => {
    upstream.on('PATCH', base, reply);
    const store = createTestStore();

    await expect(
      fetchUpdateDevice(store.live, upstream.client(), deviceId, { deviceName: 'Celular' }),
    ).resolves.toBe(false);

    expect(store.message?.description).toBe(description);
    expect(capturedMessages()).toEqual(['Error API - updateDevice']);
  });

  it('a thrown client error is reported under the thunk name of the device naming', async () => {
    const client = upstream.client();
    // Throws at once instead of returning a rejected promise, so the thunk must also catch errors
    // raised while the request is being made.
    jest.spyOn(client, 'patch').mockImplementation(() => {
      throw new TypeError('broken client');
    });
    const store = createTestStore();

    await expect(
      fetchUpdateDevice(store.live, client, deviceId, { deviceName: 'Celular' }),
    ).resolves.toBe(false);

    // The report name differs from the updateDevice used for failed or missing answers, which lets
    // a fault in our own code be told apart in the reports.
    expect(capturedMessages()).toEqual(['Error API - fetchPutRegisterDevice']);
  });
});
