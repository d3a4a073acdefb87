import { deviceInfo } from '@/platform/deviceInfo';

/** Fixed when the app starts. */
export const isIOS = deviceInfo.getPlatform() === 'ios';
export const isAndroid = deviceInfo.getPlatform() === 'android';
