export { ManageDevicesController } from './ManageDevicesController';
