import type { StoreAction } from './types';

/** What one action type does to its slice. */
type SliceEffect<S> =
  | { kind: 'replace' }
  | { kind: 'setKey' }
  | { kind: 'setKeyIn'; part: string }
  | { kind: 'replacePart'; part: string }
  | { kind: 'custom'; apply: (slice: S, action: StoreAction) => S };

export type SliceEffects<S> = {
  /** Types that act only when the payload carries a truthy key. */
  withKey: Record<string, SliceEffect<S>>;
  /** Types that act only when the payload key is falsy. */
  withoutKey: Record<string, SliceEffect<S>>;
};

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const applyEffect = <S>(slice: S, effect: SliceEffect<S>, action: StoreAction): S => {
  const { key, value } = action.payload;
  switch (effect.kind) {
    case 'replace':
      return value as S;
    case 'setKey':
      return { ...asRecord(slice), [key as string]: value } as S;
    case 'setKeyIn': {
      const record = asRecord(slice);
      return {
        ...record,
        [effect.part]: { ...asRecord(record[effect.part]), [key as string]: value },
      } as S;
    }
    case 'replacePart':
      return { ...asRecord(slice), [effect.part]: value } as S;
    case 'custom':
      return effect.apply(slice, action);
  }
};

/**
 * A slice reducer takes and returns the whole tree; it touches only its own
 * key, and returns the very same tree for any type it does not own.
 */
export const createSliceReducer =
  <T extends Record<string, unknown>, K extends keyof T & string>(
    stateKey: K,
    effects: SliceEffects<T[K]>,
  ) =>
  (state: T, action: StoreAction): T => {
    const table = action.payload?.key ? effects.withKey : effects.withoutKey;
    const effect = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    if (!effect) return state;
    return { ...state, [stateKey]: applyEffect(state[stateKey], effect, action) };
  };
