import type { SliceEffects } from './sliceReducer';
import type { Dispatch } from './types';

/**
 * The three creators that most record slices share: replace the slice, set one
 * of its keys, and reset it to a fixed value.
 */
export const recordCreators = <S extends object>(
  prefix: string,
  dispatch: Dispatch,
  resetValue: () => S,
) => ({
  setState: (value: S) => dispatch({ type: `${prefix}/setState`, payload: { value } }),
  setProperties: <K extends keyof S & string>(key: K, value: S[K]) =>
    dispatch({ type: `${prefix}/setProperties`, payload: { key, value } }),
  resetState: () => dispatch({ type: `${prefix}/resetState`, payload: { value: resetValue() } }),
});

/** Reducer effects of a slice built from `recordCreators`. */
export const recordEffects = <S>(
  prefix: string,
  owned: { setState?: boolean; resetState?: boolean; setProperties?: boolean },
): SliceEffects<S> => ({
  withKey: owned.setProperties === false ? {} : { [`${prefix}/setProperties`]: { kind: 'setKey' } },
  withoutKey: {
    ...(owned.setState === false ? {} : { [`${prefix}/setState`]: { kind: 'replace' as const } }),
    ...(owned.resetState === false
      ? {}
      : { [`${prefix}/resetState`]: { kind: 'replace' as const } }),
  },
});
