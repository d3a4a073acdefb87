export { DeviceAuthenticationRoutes } from './DeviceAuthenticationRoutes';
