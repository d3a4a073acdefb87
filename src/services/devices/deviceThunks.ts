import { t } from '@/locales';
import { deviceInfo } from '@/platform/deviceInfo';
import { locale } from '@/platform/locale';
import { location } from '@/platform/location';
import type { PositionOptions } from '@/platform/location/types';
import { isDeviceChallenge } from '@/services/answerKinds';
import { accept, acceptBody, runCall, unreported, upstream } from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';
import {
  authorizedDevicesOf,
  authorizeDevice,
  createBffClient,
  deleteDevice,
  listDevices,
  requestDeviceAuthorization,
  updateDevice,
  type DeviceAuthorizationAnswer,
  type DeviceAuthorizationBody,
  type DeviceNameBody,
} from '@/transport';
import type { BffClient } from '@/transport/types';
import { handleMessage, singleOkButton } from '@/utils/messages/handleMessage';

import { devicesErrors } from './devicesErrors';
import type { DeviceRecord } from './types';

const POSITION_OPTIONS: PositionOptions = {
  accuracy: 'high',
  timeoutMs: 15000,
  maximumAgeMs: 10000,
};

type Coordinates = Pick<Required<DeviceRecord>, 'latitude' | 'longitude'>;

/** "pt-BR" whenever the holder lists it at all; otherwise the most preferred tag. */
export const chooseLocale = (tags: readonly string[]): string =>
  tags.includes('pt-BR') ? 'pt-BR' : (tags[0] ?? '');

const carrierOf = (carrier: string | null | undefined): string => {
  if (typeof carrier === 'string' && carrier !== '') return carrier;
  return deviceInfo.getPlatform() === 'ios' ? 'IOS' : 'Android';
};

/** Reads every field but the coordinates, in the record's order; any failing read fails it all. */
const readDeviceRecord = async (): Promise<Omit<DeviceRecord, 'latitude' | 'longitude'>> => ({
  id: deviceInfo.getDeviceId(),
  name: await deviceInfo.getDeviceName(),
  applicationName: deviceInfo.getApplicationName(),
  brand: deviceInfo.getBrand(),
  buildNumber: deviceInfo.getBuildNumber(),
  bundleId: deviceInfo.getBundleId(),
  country: locale.getCountry(),
  locale: chooseLocale(locale.getPreferredLanguageTags()),
  manufacturer: await deviceInfo.getManufacturer(),
  model: deviceInfo.getModel(),
  systemName: deviceInfo.getSystemName(),
  systemVersion: deviceInfo.getSystemVersion(),
  timezone: locale.getTimeZone(),
  totalDiskCapacity: await deviceInfo.getTotalDiskCapacity(),
  totalMemory: await deviceInfo.getTotalMemory(),
  uniqueId: await deviceInfo.getUniqueId(),
  userAgent: await deviceInfo.getUserAgent(),
  version: deviceInfo.getVersion(),
  is24Hour: locale.uses24HourClock(),
  isTablet: deviceInfo.isTablet(),
  hasNotch: deviceInfo.hasNotch(),
  type: deviceInfo.getDeviceType(),
  carrier: carrierOf(await deviceInfo.getCarrier()),
  fingerprint: await deviceInfo.getUniqueId(),
  ip: await deviceInfo.getIpAddress(),
});

// Only the latest collection may write a late position into the stored record.
let latestCollection = 0;

/**
 * Collects the device record and stores it. The position is asked for
 * beside the other reads and never awaited: when it comes after the record
 * was stored it is written through the device creators. A failing read
 * stores nothing and stays silent.
 */
export const fetchDeviceInfo = async (context: AppContextValue): Promise<void> => {
  latestCollection += 1;
  const collection = latestCollection;
  let early: Coordinates | undefined;
  let isStored = false;

  const handleFix = (coordinates: Coordinates) => {
    if (!isStored) {
      early = coordinates;
      return;
    }
    if (collection !== latestCollection) return;
    context.actions.device.setProperties('latitude', coordinates.latitude);
    context.actions.device.setProperties('longitude', coordinates.longitude);
  };

  try {
    location
      .getCurrentPosition(POSITION_OPTIONS)
      .then(
        ({ latitude, longitude }) =>
          handleFix({ latitude: String(latitude), longitude: String(longitude) }),
        () => handleFix({ latitude: '0', longitude: '0' }),
      )
      .catch(() => undefined);
  } catch {
    handleFix({ latitude: '0', longitude: '0' });
  }

  try {
    const record = await readDeviceRecord();
    context.actions.device.setState({ ...early, ...record });
    isStored = true;
  } catch {
    // Collection stops: the previous record, if any, stays as it was.
  }
};

const PHONE_FIELDS = ['phoneNumber'] as const;

/** Asks the BFF to send the SMS challenge that authorises this device. */
export const fetchRequestDeviceAuthorization = (
  context: AppContextValue,
  client: BffClient,
  deviceId: string,
) =>
  runCall<DeviceAuthorizationAnswer>({
    context,
    answerName: 'requestDeviceAuthorization',
    exceptionName: 'fetchRequestDeviceAuthorization',
    outputs: PHONE_FIELDS,
    entry: devicesErrors.requestDeviceAuthorization,
    request: () => requestDeviceAuthorization(client, deviceId),
    accept: acceptBody([200], isDeviceChallenge, (challenge) => {
      context.actions.user.setProperties('requestId', challenge.requestId);
      return challenge;
    }),
  });

/** Answers the SMS challenge with the typed code. */
export const fetchAuthorizeDevice = (
  context: AppContextValue,
  client: BffClient,
  deviceId: string,
  body: DeviceAuthorizationBody,
) =>
  runCall<true>({
    context,
    answerName: 'authorizeDevice',
    exceptionName: 'fetchAuthorizeDevice',
    entry: devicesErrors.authorizeDevice,
    request: () => authorizeDevice(client, deviceId, body),
    accept: () => accept(true),
  });

/** Names the newly authorised device. */
export const fetchUpdateDevice = (
  context: AppContextValue,
  client: BffClient,
  deviceId: string,
  body: DeviceNameBody,
) =>
  runCall<true>({
    context,
    answerName: 'updateDevice',
    exceptionName: 'fetchPutRegisterDevice',
    entry: devicesErrors.updateDevice,
    request: () => updateDevice(client, deviceId, body),
    accept: () => accept(true),
  });

// The device list and its removal have never gone to the crash reporter.

/** The holder's authorised devices into `devices` of the global slice, newest first. */
export const fetchDevices = (context: AppContextValue) =>
  runCall<true>({
    context,
    answerName: 'getDevices',
    exceptionName: 'fetchDevices',
    request: upstream(() => listDevices(createBffClient(), context.state.account?.id)),
    accept: ({ data }) => {
      context.actions.global.setProperties('devices', authorizedDevicesOf(data));
      return accept(true);
    },
    ...unreported(() => {
      handleMessage(context, {
        title: t('app.manageDevices.listFailure.title'),
        description: t('app.manageDevices.listFailure.description'),
        buttons: singleOkButton(),
      });
      context.actions.global.setProperties('devices', []);
    }),
  });

/**
 * Removes a device's authorisation, after the two-factor flow. The proof goes
 * on the DELETE only. Its failure is the caller's to tell.
 */
export const fetchDeleteDevice = (
  context: AppContextValue,
  accountId: string,
  deviceId: string,
  proof: string,
) =>
  runCall<true>({
    context,
    answerName: 'deleteDevice',
    exceptionName: 'fetchDeleteDevice',
    request: upstream(() => {
      const client = createBffClient();
      client.defaults.headers.delete['x-authentication'] = proof;
      return deleteDevice(client, accountId, deviceId);
    }),
    accept: () => accept(true),
    ...unreported(),
  });
