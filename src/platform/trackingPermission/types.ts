/** "unavailable": the platform has no tracking permission (older systems, the web). */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export type TrackingPermission = {
  /** Asks for the app-tracking permission (the system asks the holder only once). */
  request(): Promise<TrackingStatus>;
};
