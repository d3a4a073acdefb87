/*
 * Keeps the record of the selected card, wired entirely through the shared record creators and
 * effects.
 */
import type { SelectedCardRecord } from '@/services/cards/types';

import { recordCreators, recordEffects } from '../sliceCreators';
import type { Dispatch } from '../types';

export type SelectedCardState = SelectedCardRecord;

export const SelectedCardTypes = {
  setState: 'selectedCard/setState',
  resetState: 'selectedCard/resetState',
  setProperties: 'selectedCard/setProperties',
} as const;

/**
 * The empty reset value compiles only while `SelectedCardRecord` has no required field.
 */
export const createActions = (dispatch: Dispatch) =>
  recordCreators<SelectedCardState>('selectedCard', dispatch, () => ({}));

export const selectedCardEffects = recordEffects<SelectedCardState>('selectedCard', {});
