/*
 * Binds the rewards state to the shared slice creators under the name 'rewards'; actions are made
 * per dispatch, and neither creator gets extra entries.
 */
import { recordCreators, recordEffects } from '@/store/sliceCreators';
import type { Dispatch } from '@/store/types';

import type { RewardsState } from './types';

export const rewardsTypes = {
  setState: 'rewards/setState',
  setProperties: 'rewards/setProperties',
  resetState: 'rewards/resetState',
} as const;

export const createActions = (dispatch: Dispatch) =>
  recordCreators<RewardsState>('rewards', dispatch, () => ({}));

export const rewardsEffects = recordEffects<RewardsState>('rewards', {});
