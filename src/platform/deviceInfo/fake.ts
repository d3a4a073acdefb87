/*
 * A made-up Android phone for tests, with fixed answers that need no native module.
 */
import type { DeviceInfo } from './types';

/**
 * Tests may change these fields: the methods read them at each call, so a new uniqueId, name or
 * version shows at once. A change stays until it is put back, as nothing here resets it.
 */
export const fakeDevice = {
  uniqueId: 'device-test-0001',
  name: 'Pixel de Teste',
  version: '3.7.0',
};

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => fakeDevice.uniqueId,
  getDeviceId: () => 'test1,1',
  getDeviceName: async () => fakeDevice.name,
  getBrand: () => 'google',
  getManufacturer: async () => 'Google',
  getModel: () => 'Pixel 8',
  getSystemName: () => 'Android',
  getSystemVersion: () => '15',
  getBuildNumber: () => '370',
  getBundleId: () => 'com.zarvi.zazcard',
  getApplicationName: () => 'Zaz Card',
  getVersion: () => fakeDevice.version,
  getUserAgent: async () => 'ZazCardTest/1.0',
  getCarrier: async () => 'Operadora',
  getIpAddress: async () => '10.0.0.2',
  getTotalDiskCapacity: async () => 128_000_000_000,
  getFreeDiskStorage: async () => 64_000_000_000,
  getTotalMemory: async () => 8_000_000_000,
  getUsedMemory: async () => 2_000_000_000,
  isTablet: () => false,
  hasNotch: () => true,
  getDeviceType: () => 'Handset',
  getPlatform: () => 'android',
};
