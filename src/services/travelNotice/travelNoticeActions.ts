/*
 * Defines the travel-notice slice: its initial state, two actions that dispatch, and the table
 * telling the slice reducer what each action type does. One action sets a single key, the other
 * replaces the whole slice.
 */
import type { SliceEffects } from '@/store/sliceReducer';
import type { Dispatch } from '@/store/types';

import type { TravelNoticeState } from './types';

export const types = {
  setStateProperties: 'travelNotice/setStateProperties',
  resetState: 'travelNotice/resetState',
} as const;

export const initialTravelNoticeState = (): TravelNoticeState => ({
  countryRegions: [],
  coutries: [],
  travelNotice: [],
  travelNoticeHistory: [],
  success: {},
});

/**
 * The state a reset leaves: unlike the initial one it has no `coutries` key, so readers must cope
 * with that list being absent.
 */
const emptyTravelNotice = (): TravelNoticeState => ({
  success: {},
  travelNotice: [],
  travelNoticeHistory: [],
  countryRegions: [],
});

export const createActions = (dispatch: Dispatch) => ({
  setStateProperties: <K extends keyof TravelNoticeState & string>(
    key: K,
    value: TravelNoticeState[K],
  ) => dispatch({ type: types.setStateProperties, payload: { key, value } }),
  resetState: () => dispatch({ type: types.resetState, payload: { value: emptyTravelNotice() } }),
});

export const travelNoticeEffects: SliceEffects<TravelNoticeState> = {
  withKey: { [types.setStateProperties]: { kind: 'setKey' } },
  withoutKey: { [types.resetState]: { kind: 'replace' } },
};
