import type { SliceEffects } from '@/store/sliceReducer';
import type { Dispatch, StoreAction } from '@/store/types';

import type { CardRecord } from './types';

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
  resetCardState: () => dispatch({ type: types.resetCardState, payload: { value: [] } }),
});

const replaceAt = <T>(list: T[], index: number, item: T): T[] =>
  list.map((entry, position) => (position === index ? item : entry));

// Only the titular entry of a uuid changes: additional and virtual cards may
// share the uuid of their card account.
const setTitularProperty = (cards: CardRecord[], { payload }: StoreAction): CardRecord[] => {
  const list = Array.isArray(cards) ? cards : [];
  const index = list.findIndex((card) => card.uuid === payload.uuid && card.cardType === 'TITULAR');
  if (index < 0) return list;
  return replaceAt(list, index, { ...list[index], [payload.key as string]: payload.value });
};

const setAdditionalProperty = (cards: CardRecord[], { payload }: StoreAction): CardRecord[] => {
  const list = Array.isArray(cards) ? cards : [];
  const index = list.findIndex((card) => card.uuid === payload.uuid);
  if (index < 0) return list;
  const entry = list[index];
  const additionalCards = Array.isArray(entry.additionalCards)
    ? entry.additionalCards.map((additional) =>
        additional.last4digits === payload.last4digits
          ? { ...additional, [payload.key as string]: payload.value }
          : additional,
      )
    : entry.additionalCards;
  return replaceAt(list, index, { ...entry, additionalCards });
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
