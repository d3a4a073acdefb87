/*
 * Builds the account slice's action creators and effects from the shared record helpers, both
 * under the 'account' name that also prefixes the action types.
 */
import { recordCreators, recordEffects } from '@/store/sliceCreators';
import type { Dispatch } from '@/store/types';

import type { AccountState } from './types';

export const AccountTypes = {
  setState: 'account/setState',
  resetState: 'account/resetState',
  setProperties: 'account/setProperties',
} as const;

export const createActions = (dispatch: Dispatch) =>
  recordCreators<AccountState>('account', dispatch, () => ({}));

export const accountEffects = recordEffects<AccountState>('account', {});
