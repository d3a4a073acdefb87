/*
 * Binds the slices' action creators to one `dispatch` and groups them by name, giving the
 * `actions` object that travels in the app context. A thunk calling
 * `actions.virtualCard.setState(data)` thereby sends an action whose type starts with
 * `virtualCard/`, which the reducer turns into a new tree.
 */
import { createActions as accountActions } from '@/services/accounts/accountActions';
import { createActions as cardActions } from '@/services/cards/cardActions';
import { createActions as deviceActions } from '@/services/devices/deviceActions';
import { createActions as documentSubmissionActions } from '@/services/documents/documentSubmissionActions';
import { createActions as rewardsActions } from '@/services/rewards/rewardsActions';
import { createActions as travelNoticeActions } from '@/services/travelNotice/travelNoticeActions';
import { createActions as trqActions } from '@/services/trq/trqActions';
import { createActions as userActions } from '@/services/users/userActions';
import { createActions as virtualCardActions } from '@/services/virtualCard/virtualCardActions';

import { createActions as configurationsActions } from './slices/configurations';
import { createActions as deviceAuthenticationActions } from './slices/deviceAuthentication';
import { createActions as globalActions } from './slices/global';
import { createActions as modalActions } from './slices/modal';
import { createActions as selectedCardActions } from './slices/selectedCard';
import { createActions as supportActions } from './slices/support';
import type { Dispatch } from './types';

/**
 * The member names are a contract: the reducer's tests require each action type to start with its
 * member's name and a slash. They need not match the state tree, as `card` writes the slice called
 * `cards`.
 */
export const actionsCreator = (dispatch: Dispatch) => ({
  global: globalActions(dispatch),
  user: userActions(dispatch),
  account: accountActions(dispatch),
  device: deviceActions(dispatch),
  modal: modalActions(dispatch),
  support: supportActions(dispatch),
  deviceAuthentication: deviceAuthenticationActions(dispatch),
  configurations: configurationsActions(dispatch),
  card: cardActions(dispatch),
  virtualCard: virtualCardActions(dispatch),
  selectedCard: selectedCardActions(dispatch),
  travelNotice: travelNoticeActions(dispatch),
  documentSubmission: documentSubmissionActions(dispatch),
  trq: trqActions(dispatch),
  rewards: rewardsActions(dispatch),
});

/**
 * Derived from the function, so a creator added above reaches the context's type without a second
 * list.
 */
export type Actions = ReturnType<typeof actionsCreator>;
