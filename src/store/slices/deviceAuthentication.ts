/*
 * Keeps a loose record for device authentication, using the shared creators and effects for all
 * three record actions. A reset leaves an empty object, so readers must expect `userId` and
 * `phoneNumber` to be undefined.
 */
import { recordCreators, recordEffects } from '../sliceCreators';
import type { Dispatch } from '../types';

export type DeviceAuthenticationState = {
  userId?: string;
  phoneNumber?: string;
  /**
   * Other fields may be stored too, but they read as `unknown` and need narrowing before use.
   */
  [field: string]: unknown;
};

export const DeviceAuthenticationTypes = {
  setState: 'deviceAuthentication/setState',
  setProperties: 'deviceAuthentication/setProperties',
  resetState: 'deviceAuthentication/resetState',
} as const;

export const createActions = (dispatch: Dispatch) =>
  recordCreators<DeviceAuthenticationState>('deviceAuthentication', dispatch, () => ({}));

export const deviceAuthenticationEffects = recordEffects<DeviceAuthenticationState>(
  'deviceAuthentication',
  {},
);
