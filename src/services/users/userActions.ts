import { recordCreators, recordEffects } from '@/store/sliceCreators';
import type { Dispatch } from '@/store/types';

import type { UserState } from './types';

export const UserTypes = {
  setState: 'user/setState',
  setProperties: 'user/setProperties',
  resetState: 'user/resetState',
} as const;

export const createActions = (dispatch: Dispatch) =>
  recordCreators<UserState>('user', dispatch, () => ({}));

export const userEffects = recordEffects<UserState>('user', {});
