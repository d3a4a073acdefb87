/*
 * Answers tracking requests with a value that tests set, and counts them.
 */
import type { TrackingPermission, TrackingStatus } from './types';

export const trackingFake = {
  answer: 'authorized' as TrackingStatus | Error,
  requests: 0,
};

export const resetTrackingFake = () => {
  trackingFake.answer = 'authorized';
  trackingFake.requests = 0;
};

export const trackingPermission: TrackingPermission = {
  request: async () => {
    trackingFake.requests += 1;
    // An Error as the answer makes the request reject, after it has been counted.
    if (trackingFake.answer instanceof Error) throw trackingFake.answer;
    return trackingFake.answer;
  },
};
