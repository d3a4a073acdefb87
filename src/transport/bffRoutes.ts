import dayjs from 'dayjs';
import { isAxiosError } from 'axios';

import { t } from '@/locales';
import type { AppContextValue } from '@/store/AppContext';
import type { AuthorizedDevice } from '@/store/slices/global';
import { handleMessage, singleOkButton } from '@/utils/messages/handleMessage';

import { createBffClient } from './client';
import { generateCipherAES, generateTokenAES } from './crypto';
import { getExternalIP, getId } from './identity';
import { bffService } from './service';
import { writeSessionPair } from './session';
import { isSuccessStatus } from './status';
import { bffStorage, StorageKey } from './storage';
import type { BffAnswer, BffClient } from './types';

/** What the splash screen adds to the registration. */
export type DeviceRegistrationExtra = {
  deviceName?: string;
  latitude?: number;
  longitude?: number;
  accuracy?: number;
  [field: string]: unknown;
};

export type DeviceRegistration = {
  nox: string;
  id: string;
  ip: string;
  sessionToken: string;
  sessionCipher: string;
} & DeviceRegistrationExtra;

export type CreateDeviceResult =
  { success: true } | ({ [field: string]: unknown } & { success: false });

export type LoginCredentials = { username: string; password: string };

export type LoginResult = { success: true; accessToken: string } | { success: false };

export type DeviceAuthorizationAnswer = { requestId: string; phoneNumber: string };
export type DeviceAuthorizationBody = { requestId: string; token: string };
export type DeviceNameBody = { deviceName: string };
export type ForgetPasswordChangeBody = {
  password: string;
  requestId: string;
  token: string;
  type: 'sms';
};

type DeviceListEntry = {
  device?: { id?: unknown; deviceName?: unknown; updatedAt?: unknown };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Ids come from answers and route params: a "/" or "?" must not change the route.
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

const answerOfFailure = (error: unknown) => (isAxiosError(error) ? error.response : undefined);

const refusal = (answer: BffAnswer | undefined): CreateDeviceResult => ({
  ...(answer && isRecord(answer.data) ? answer.data : {}),
  success: false,
});

/** GET "/keys": the BFF's public key, the whole body, never enveloped. */
export const getPublicKey = async (client: BffClient): Promise<BffAnswer | undefined> => {
  let answer: BffAnswer;
  try {
    answer = await client.get('/keys');
  } catch (error) {
    return answerOfFailure(error);
  }
  const storage = bffStorage();
  await storage.setItem(StorageKey.PUBLIC_KEY, answer.data);
  await storage.setItem(StorageKey.PUBLIC_KEY_STORAGE_DAY, Date.now());
  return answer;
};

/** POST "/devices", RSA-encrypted by the request interceptor. */
export const registerDevice = async (
  client: BffClient,
  registration: DeviceRegistration,
): Promise<BffAnswer | undefined> => {
  try {
    return await client.post('/devices', registration);
  } catch (error) {
    return answerOfFailure(error);
  }
};

/**
 * Registers this device with a new session key and IV. Both are stored
 * before the registration goes out, since its answer comes encrypted with
 * them. Any stored bearer goes first: a session ended by the app being
 * killed never cleared its token, and the new device must not carry it.
 */
export const createDevice = async (
  extra: DeviceRegistrationExtra = {},
): Promise<CreateDeviceResult> => {
  try {
    const client = createBffClient();
    const service = bffService();
    await bffStorage().removeItem(StorageKey.AUTHORIZATION);

    const keys = await getPublicKey(client);
    if (!keys || !isSuccessStatus(keys.status)) return refusal(keys);

    const id = await getId();
    const ip = getExternalIP();
    const sessionToken = generateTokenAES();
    const sessionCipher = generateCipherAES();
    await writeSessionPair({ key: sessionToken, iv: sessionCipher });

    const registration: DeviceRegistration = {
      nox: service.nox(),
      id,
      ip,
      sessionToken,
      sessionCipher,
      ...extra,
    };
    const answer = await registerDevice(client, registration);
    if (!answer || !isSuccessStatus(answer.status)) return refusal(answer);

    const accessToken = isRecord(answer.data) ? answer.data.accessToken : undefined;
    if (!isFilledText(accessToken)) return { success: false };
    await service.setAuthorization(accessToken);
    return { success: true };
  } catch {
    // A store or crypto failure: the registration did not happen.
    return { success: false };
  }
};

export const requestDeviceAuthorization = (client: BffClient, deviceId: string) =>
  client.get<DeviceAuthorizationAnswer>(`/devices/${segment(deviceId)}/authorization`);

export const authorizeDevice = (
  client: BffClient,
  deviceId: string,
  body: DeviceAuthorizationBody,
) => client.patch(`/devices/${segment(deviceId)}/authorization`, body);

export const updateDevice = (client: BffClient, deviceId: string, body: DeviceNameBody) =>
  client.patch(`/devices/${segment(deviceId)}`, body);

/** The caller sets "x-authentication" for DELETE on the client first. */
export const deleteDevice = (client: BffClient, accountId: string, deviceId: string) =>
  client.delete(`/accounts/${segment(accountId)}/devices/${segment(deviceId)}/authorizations`);

const DAY_FORMAT = 'DD/MM/YYYY';

const dayKey = (createdAt: string) => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(createdAt);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : -1;
};

const toAuthorizedDevice = (entry: unknown): AuthorizedDevice | undefined => {
  const device = isRecord(entry) ? (entry as DeviceListEntry).device : undefined;
  if (!isRecord(device)) return undefined;
  const seconds = Number(device.updatedAt);
  return {
    id: String(device.id ?? ''),
    name: typeof device.deviceName === 'string' ? device.deviceName : '',
    createdAt:
      device.updatedAt !== undefined && Number.isFinite(seconds)
        ? dayjs.unix(seconds).format(DAY_FORMAT)
        : '',
  };
};

/** Newest day first; devices of one day keep the answer's order. */
export const sortDevicesByDay = (devices: AuthorizedDevice[]) =>
  devices
    .map((device, index) => ({ device, index, day: dayKey(device.createdAt) }))
    .sort((a, b) => b.day - a.day || a.index - b.index)
    .map(({ device }) => device);

/** GET the account's device list. */
export const listDevices = (client: BffClient, accountId: unknown) =>
  client.get(`/accounts/${segment(accountId)}/devices`);

/** A device list's body as the slice keeps it; a body that is no list holds none. */
export const authorizedDevicesOf = (data: unknown): AuthorizedDevice[] => {
  const entries: unknown[] = Array.isArray(data) ? data : [];
  return sortDevicesByDay(
    entries
      .map(toAuthorizedDevice)
      .filter((device): device is AuthorizedDevice => device !== undefined),
  );
};

/** The holder's authorised devices into `devices` of the global slice. */
export const getDevices = async (
  context: Pick<AppContextValue, 'state' | 'actions'>,
  client: BffClient,
): Promise<boolean> => {
  try {
    const answer = await listDevices(client, context.state.account?.id);
    context.actions.global.setProperties('devices', authorizedDevicesOf(answer.data));
    return true;
  } catch {
    handleMessage(context, {
      title: t('app.manageDevices.listFailure.title'),
      description: t('app.manageDevices.listFailure.description'),
      buttons: singleOkButton(),
    });
    context.actions.global.setProperties('devices', []);
    return false;
  }
};

/**
 * POST "/users/login". A refusal rejects with the client's failure, whose
 * body carries the BFF's code; only a user token makes a success.
 */
export const login = async (credentials: LoginCredentials): Promise<LoginResult> => {
  const answer = await createBffClient().post('/users/login', credentials);
  if (!isSuccessStatus(answer.status)) return { success: false };
  const accessToken = isRecord(answer.data) ? answer.data.accessToken : undefined;
  if (!isFilledText(accessToken)) return { success: false };
  await bffService().setAuthorization(accessToken);
  return { success: true, accessToken };
};

/**
 * The bearer stored now, and the step that puts it back: a sign-in that does
 * not complete returns to the device's own token, so nothing sent after it
 * goes out under the holder's.
 */
export const keepCurrentBearer = async () => {
  const service = bffService();
  const kept = await service.authorization();
  return () =>
    isFilledText(kept)
      ? service.setAuthorization(kept)
      : bffStorage().removeItem(StorageKey.AUTHORIZATION);
};

export const sendTokenForgotPassword = (document: string) =>
  createBffClient().post<{ requestId: string }>('/users/forget-password', {
    document,
    type: 'sms',
  });

export const forgetPasswordChange = (body: ForgetPasswordChangeBody) =>
  createBffClient().post('/users/forget-password/change', body);
