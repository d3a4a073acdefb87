/*
 * Answers questions about the phone by handing each one to react-native-device-info at the moment
 * it is asked, with nothing kept here between calls. The platform name is the exception and comes
 * from React Native itself.
 */
import { Platform } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getDeviceId: () => RNDeviceInfo.getDeviceId(),
  getDeviceName: () => RNDeviceInfo.getDeviceName(),
  getBrand: () => RNDeviceInfo.getBrand(),
  getManufacturer: () => RNDeviceInfo.getManufacturer(),
  getModel: () => RNDeviceInfo.getModel(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  getBundleId: () => RNDeviceInfo.getBundleId(),
  getApplicationName: () => RNDeviceInfo.getApplicationName(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getUserAgent: () => RNDeviceInfo.getUserAgent(),
  getCarrier: () => RNDeviceInfo.getCarrier(),
  getIpAddress: () => RNDeviceInfo.getIpAddress(),
  getTotalDiskCapacity: () => RNDeviceInfo.getTotalDiskCapacity(),
  getFreeDiskStorage: () => RNDeviceInfo.getFreeDiskStorage(),
  getTotalMemory: () => RNDeviceInfo.getTotalMemory(),
  getUsedMemory: () => RNDeviceInfo.getUsedMemory(),
  isTablet: () => RNDeviceInfo.isTablet(),
  hasNotch: () => RNDeviceInfo.hasNotch(),
  getDeviceType: () => RNDeviceInfo.getDeviceType(),
  // Narrows React Native's wider set of systems to two names: whatever is not iOS answers
  // 'android'. The web has an implementation of its own that answers 'web'.
  getPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
