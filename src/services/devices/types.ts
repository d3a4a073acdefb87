/** What the app knows of the phone, collected when the sign-in screen mounts. */
export type DeviceRecord = {
  /** Decimal text; "0" when no position could be had. Absent until the fix arrives. */
  latitude?: string;
  longitude?: string;
  /** The hardware model code, not the unique id. */
  id: string;
  name: string;
  applicationName: string;
  brand: string;
  buildNumber: string;
  bundleId: string;
  country: string;
  locale: string;
  manufacturer: string;
  model: string;
  systemName: string;
  systemVersion: string;
  timezone: string;
  totalDiskCapacity: number;
  totalMemory: number;
  /** The same value the BFF client sends as "x-device-id". */
  uniqueId: string;
  userAgent: string;
  version: string;
  is24Hour: boolean;
  isTablet: boolean;
  hasNotch: boolean;
  type: string;
  carrier: string;
  fingerprint: string;
  ip: string;
};

export type DeviceState = Partial<DeviceRecord> & { [field: string]: unknown };
