/*
 * Dispatches the writes of the device slice, either a whole state or one key with its value, and
 * creates the slice's effects under the same `device` name.
 */
import { recordEffects } from '@/store/sliceCreators';
import type { Dispatch } from '@/store/types';

import type { DeviceState } from './types';

export const DeviceTypes = {
  setState: 'device/setState',
  setProperties: 'device/setProperties',
} as const;

export const createActions = (dispatch: Dispatch) => ({
  setState: (value: DeviceState) => dispatch({ type: DeviceTypes.setState, payload: { value } }),
  // K ties the value's type to the chosen key.
  setProperties: <K extends keyof DeviceState & string>(key: K, value: DeviceState[K]) =>
    dispatch({ type: DeviceTypes.setProperties, payload: { key, value } }),
});

export const deviceEffects = recordEffects<DeviceState>('device', { resetState: false });
