export { RegisterDeviceRoutes, RegisterDeviceStack } from './RegisterDeviceRoutes';
export type { RegisterDeviceParamList } from './types';
