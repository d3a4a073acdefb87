/*
 * Binds the `trq` slice's action type strings, its dispatching creators and its effects to shared
 * record helpers, starting from an empty record.
 */
import { recordCreators, recordEffects } from '@/store/sliceCreators';
import type { Dispatch } from '@/store/types';

import type { TrqState } from './types';

export const TrqTypes = {
  setState: 'trq/setState',
  setProperties: 'trq/setProperties',
  resetState: 'trq/resetState',
} as const;

export const createActions = (dispatch: Dispatch) =>
  recordCreators<TrqState>('trq', dispatch, () => ({}));

export const trqEffects = recordEffects<TrqState>('trq', {});
