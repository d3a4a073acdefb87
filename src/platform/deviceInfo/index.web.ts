import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const ID_KEY = 'zazCard:webDeviceId';

const newId = () =>
  globalThis.crypto?.randomUUID?.() ??
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

// The browser's stand-in for a hardware id, kept per tab: each tab registers a
// key of its own, and a second tab sharing the id would replace the first's
// registration. The tab's storage keeps it across a reload.
let tabId: string | undefined;
const uniqueId = (): string => {
  try {
    const stored = globalThis.sessionStorage?.getItem(ID_KEY);
    if (stored) return stored;
    tabId ??= newId();
    globalThis.sessionStorage?.setItem(ID_KEY, tabId);
    return tabId;
  } catch {
    tabId ??= newId();
    return tabId;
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
