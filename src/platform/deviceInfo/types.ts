/**
 * The contract shared by the phone, web and test sources of device details, so callers need not
 * know which one answers. Sizes may be -1, which the web gives for disk and memory.
 */
type PlatformName = 'ios' | 'android' | 'web';

export type DeviceInfo = {
  getUniqueId(): Promise<string>;
  getDeviceId(): string;
  getDeviceName(): Promise<string>;
  getBrand(): string;
  getManufacturer(): Promise<string>;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getApplicationName(): string;
  getVersion(): string;
  getUserAgent(): Promise<string>;
  getCarrier(): Promise<string>;
  getIpAddress(): Promise<string>;
  getTotalDiskCapacity(): Promise<number>;
  getFreeDiskStorage(): Promise<number>;
  getTotalMemory(): Promise<number>;
  getUsedMemory(): Promise<number>;
  isTablet(): boolean;
  hasNotch(): boolean;
  getDeviceType(): string;
  getPlatform(): PlatformName;
};
