/*
 * Holds the app configuration slice, with creators that replace it whole, set one top-level key or
 * set one key inside `colors`. The creators send types from `ConfigurationsTypes`, while the
 * shared effects build theirs from the prefix "configurations", so the two spellings must agree or
 * the action leaves the state unchanged.
 */
import type { AppColors, AppConfigurations } from '@/utils/configuration/appConfigurations';

import { recordEffects } from '../sliceCreators';
import type { SliceEffects } from '../sliceReducer';
import type { Dispatch } from '../types';

export type ConfigurationsState = AppConfigurations;

export const ConfigurationsTypes = {
  setState: 'configurations/setState',
  setProperties: 'configurations/setProperties',
  setColorsProperties: 'configurations/setColorsProperties',
} as const;

export const createActions = (dispatch: Dispatch) => ({
  setState: (value: ConfigurationsState) =>
    dispatch({ type: ConfigurationsTypes.setState, payload: { value } }),
  setProperties: <K extends keyof ConfigurationsState>(key: K, value: ConfigurationsState[K]) =>
    dispatch({ type: ConfigurationsTypes.setProperties, payload: { key, value } }),
  // Merges into the current `colors`, whereas `setProperties` with the key "colors" swaps the
  // whole palette.
  setColorsProperties: <K extends keyof AppColors>(key: K, value: AppColors[K]) =>
    dispatch({ type: ConfigurationsTypes.setColorsProperties, payload: { key, value } }),
});

/**
 * This slice has no reset: a "configurations/resetState" action finds no effect and returns the
 * same tree.
 */
const base = recordEffects<ConfigurationsState>('configurations', { resetState: false });
export const configurationsEffects: SliceEffects<ConfigurationsState> = {
  withKey: {
    ...base.withKey,
    [ConfigurationsTypes.setColorsProperties]: { kind: 'setKeyIn', part: 'colors' },
  },
  withoutKey: base.withoutKey,
};
