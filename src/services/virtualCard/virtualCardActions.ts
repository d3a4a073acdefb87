/*
 * Defines the action types, creators and reducer effects of the virtual card state. A creator
 * dispatches a typed action, and the effects table says whether that type replaces the whole value
 * or sets one key.
 */
import type { SliceEffects } from '@/store/sliceReducer';
import type { Dispatch } from '@/store/types';

import type { VirtualCardRecord, VirtualCardState } from './types';

export const types = {
  setState: 'virtualCard/setState',
  setStateProperties: 'virtualCard/setStateProperties',
  resetState: 'virtualCard/resetState',
} as const;

/**
 * A function and not a constant, so each reset gets a fresh object that no earlier state shares.
 */
export const emptyVirtualCard = (): VirtualCardRecord => ({
  validThru: '',
  chprasNumber: '',
  returnCode: '',
  memberSince: '',
  statusCard: '',
  securityCode: '',
  embossName: '',
  returnDescription: '',
  cardNumber: '',
  last4Digits: '',
});

export const createActions = (dispatch: Dispatch) => ({
  setState: (value: VirtualCardState) => dispatch({ type: types.setState, payload: { value } }),
  setStateProperties: <K extends keyof VirtualCardState & string>(
    key: K,
    value: VirtualCardState[K],
  ) => dispatch({ type: types.setStateProperties, payload: { key, value } }),
  // The reset goes out as a whole-value write of the empty record; the reset
  // type itself is never sent.
  resetState: () => dispatch({ type: types.setState, payload: { value: emptyVirtualCard() } }),
});

/**
 * Keyed by the same constants the creators send, so a renamed type stays in step on both sides.
 */
export const virtualCardEffects: SliceEffects<VirtualCardState> = {
  withKey: { [types.setStateProperties]: { kind: 'setKey' } },
  withoutKey: { [types.setState]: { kind: 'replace' } },
};
