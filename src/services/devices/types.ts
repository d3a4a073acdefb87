export type DeviceState = { [field: string]: unknown };
