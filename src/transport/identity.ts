import { deviceInfo } from '@/platform/deviceInfo';

/** The device's unique identifier: "x-device-id" and the registered device id. */
export const getId = (): Promise<string> => deviceInfo.getUniqueId();

/** The installed app's version name. */
export const versionApp = (): string => String(deviceInfo.getVersion());

/** The registration always reports this address; the BFF sees the real one. */
export const getExternalIP = (): string => '0.0.0.0';
