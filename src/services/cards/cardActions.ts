/*
 * Defines the actions on the list of cards and how each one changes it. A creator dispatches a
 * type with its payload, and the effects table maps that type to a plain replacement or to one of
 * two custom functions that edit a single card. Those functions copy what they change and hand
 * back the same array when no entry matches, so the state is not mutated.
 */
import type { SliceEffects } from '@/store/sliceReducer';
import type { Dispatch, StoreAction } from '@/store/types';

import type { CardRecord } from './types';

/**
 * `as const` keeps each type a literal string, which lets the effects table below use them as
 * exact keys.
 */
export const types = {
  setCardState: 'card/setCardState',
  setCardStateProperties: 'card/setCardStateProperties',
  setAdditionalCardStateProperties: 'card/setAdditionalCardStateProperties',
  resetCardState: 'card/resetCardState',
} as const;

export const createActions = (dispatch: Dispatch) => ({
  setCardState: (value: CardRecord[]) => dispatch({ type: types.setCardState, payload: { value } }),
  setCardStateProperties: (key: string, value: unknown, uuid: string) =>
    dispatch({ type: types.setCardStateProperties, payload: { key, value, uuid } }),
  setAdditionalCardStateProperties: (
    key: string,
    value: unknown,
    uuid: string,
    last4digits: string,
  ) =>
    dispatch({
      type: types.setAdditionalCardStateProperties,
      payload: { key, value, uuid, last4digits },
    }),
  // The reset's effect is an ordinary replacement, so the empty list has to travel in the payload.
  resetCardState: () => dispatch({ type: types.resetCardState, payload: { value: [] } }),
});

const replaceAt = <T>(list: T[], index: number, item: T): T[] =>
  list.map((entry, position) => (position === index ? item : entry));

// Only the titular entry of a uuid changes: additional and virtual cards may
// share the uuid of their card account.
const setTitularProperty = (cards: CardRecord[], { payload }: StoreAction): CardRecord[] => {
  // State that is not an array counts as an empty list, so the search below cannot throw.
  const list = Array.isArray(cards) ? cards : [];
  const index = list.findIndex((card) => card.uuid === payload.uuid && card.cardType === 'TITULAR');
  if (index < 0) return list;
  return replaceAt(list, index, { ...list[index], [payload.key as string]: payload.value });
};

// An additional card's own entry (same uuid, its own digits) takes the value,
// and so does its plastic in a listed entry's additional cards; the titular
// entry sharing the uuid never changes.
const setAdditionalProperty = (cards: CardRecord[], { payload }: StoreAction): CardRecord[] => {
  const list = Array.isArray(cards) ? cards : [];
  const key = payload.key as string;
  let isChanged = false;
  // With uuid u1 and digits 5678, a non-titular u1 entry ending in 5678 takes the value itself. A
  // titular u1 entry listing additional cards 1111 and 5678 keeps its own fields, and only its
  // 5678 item is replaced by a changed copy.
  const next = list.map((entry) => {
    if (entry.uuid !== payload.uuid) return entry;
    // The entry spells the field `last4Digits`, while the payload and the nested additional cards
    // use `last4digits`; mixing them up would make the match fail.
    if (entry.cardType !== 'TITULAR' && entry.last4Digits === payload.last4digits) {
      isChanged = true;
      return { ...entry, [key]: payload.value };
    }
    if (!Array.isArray(entry.additionalCards)) return entry;
    isChanged = true;
    return {
      ...entry,
      additionalCards: entry.additionalCards.map((additional) =>
        additional.last4digits === payload.last4digits
          ? { ...additional, [key]: payload.value }
          : additional,
      ),
    };
  });
  // `map` has built a new array in any case; returning the old one keeps its identity when nothing
  // matched.
  return isChanged ? next : list;
};

export const cardEffects: SliceEffects<CardRecord[]> = {
  withKey: {
    [types.setCardStateProperties]: { kind: 'custom', apply: setTitularProperty },
    [types.setAdditionalCardStateProperties]: { kind: 'custom', apply: setAdditionalProperty },
  },
  withoutKey: {
    [types.setCardState]: { kind: 'replace' },
    [types.resetCardState]: { kind: 'replace' },
  },
};
