import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const ID_KEY = 'zazCard:webDeviceId';

const newId = () =>
  globalThis.crypto?.randomUUID?.() ??
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

// The browser's stand-in for a hardware id: not a secret, so it may persist,
// which keeps a reloaded tab the same registered device.
const uniqueId = (): string => {
  try {
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) return stored;
    const id = newId();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  } catch {
    return newId();
  }
};

const userAgent = () => globalThis.navigator?.userAgent ?? 'unknown';
const version = Constants.expoConfig?.version ?? '0.0.0';

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => uniqueId(),
  getDeviceId: () => 'web',
  getDeviceName: async () => 'Navegador',
  getBrand: () => 'web',
  getManufacturer: async () => 'web',
  getModel: () => 'web',
  getSystemName: () => 'web',
  getSystemVersion: () => userAgent(),
  getBuildNumber: () => version,
  getBundleId: () => 'web',
  getApplicationName: () => Constants.expoConfig?.name ?? 'Zaz Card',
  getVersion: () => version,
  getUserAgent: async () => userAgent(),
  getCarrier: async () => 'unknown',
  // Never ask an outside service for the address.
  getIpAddress: async () => '0.0.0.0',
  getTotalDiskCapacity: async () => -1,
  getFreeDiskStorage: async () => -1,
  getTotalMemory: async () => -1,
  getUsedMemory: async () => -1,
  isTablet: () => false,
  hasNotch: () => false,
  getDeviceType: () => 'Desktop',
  getPlatform: () => 'web',
};
