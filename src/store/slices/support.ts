/*
 * Keeps a loose support record with one nested part, `selectedQuestion`, that can be edited field
 * by field. The three shared record actions come from the helpers, and this slice adds the nested
 * setter on top.
 */
import { recordCreators, recordEffects } from '../sliceCreators';
import type { SliceEffects } from '../sliceReducer';
import type { Dispatch, SliceRecord } from '../types';

export type SupportState = { selectedQuestion?: SliceRecord; [field: string]: unknown };

export const SupportTypes = {
  setState: 'support/setState',
  resetState: 'support/resetState',
  setProperties: 'support/setProperties',
  setSelectedQuestionProperties: 'support/setSelectedQuestionProperties',
} as const;

export const createActions = (dispatch: Dispatch) => ({
  ...recordCreators<SupportState>('support', dispatch, () => ({})),
  setSelectedQuestionProperties: (key: string, value: unknown) =>
    dispatch({ type: SupportTypes.setSelectedQuestionProperties, payload: { key, value } }),
});

const base = recordEffects<SupportState>('support', {});
/**
 * After a reset `selectedQuestion` is absent; `setKeyIn` then starts from an empty object, so the
 * first nested set creates it.
 */
export const supportEffects: SliceEffects<SupportState> = {
  withKey: {
    ...base.withKey,
    [SupportTypes.setSelectedQuestionProperties]: { kind: 'setKeyIn', part: 'selectedQuestion' },
  },
  withoutKey: base.withoutKey,
};
