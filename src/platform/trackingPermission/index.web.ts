/*
 * Stands in for the tracking request on the web: it resolves 'unavailable' at once.
 */
import type { TrackingPermission } from './types';

export const trackingPermission: TrackingPermission = {
  request: async () => 'unavailable',
};
