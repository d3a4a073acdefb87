/*
 * Folds one action through fifteen slice reducers to get the next app state. Each reducer pairs a
 * state key with a table of effects, looks the action type up there, and either copies the tree
 * with that key replaced or hands on the tree it was given. An action that no table lists
 * therefore comes out as the same object that went in. A new slice needs both its reducer and an
 * entry in `sliceReducers`; without the entry its actions change nothing here.
 */
import { accountEffects } from '@/services/accounts/accountActions';
import { cardEffects } from '@/services/cards/cardActions';
import { deviceEffects } from '@/services/devices/deviceActions';
import { documentSubmissionEffects } from '@/services/documents/documentSubmissionActions';
import { rewardsEffects } from '@/services/rewards/rewardsActions';
import { travelNoticeEffects } from '@/services/travelNotice/travelNoticeActions';
import { trqEffects } from '@/services/trq/trqActions';
import { userEffects } from '@/services/users/userActions';
import { virtualCardEffects } from '@/services/virtualCard/virtualCardActions';

import type { AppState } from './initialState';
import { createSliceReducer } from './sliceReducer';
import { configurationsEffects } from './slices/configurations';
import { deviceAuthenticationEffects } from './slices/deviceAuthentication';
import { globalEffects } from './slices/global';
import { modalEffects } from './slices/modal';
import { selectedCardEffects } from './slices/selectedCard';
import { supportEffects } from './slices/support';
import type { StoreAction } from './types';

/**
 * The key is written twice because TypeScript infers no type argument once `AppState` is given by
 * hand; the literal type then ties the effects to the shape of that slice.
 */
const globalReducer = createSliceReducer<AppState, 'global'>('global', globalEffects);
const userReducer = createSliceReducer<AppState, 'user'>('user', userEffects);
const accountReducer = createSliceReducer<AppState, 'account'>('account', accountEffects);
const deviceReducer = createSliceReducer<AppState, 'device'>('device', deviceEffects);
const modalReducer = createSliceReducer<AppState, 'modal'>('modal', modalEffects);
const supportReducer = createSliceReducer<AppState, 'support'>('support', supportEffects);
const deviceAuthenticationReducer = createSliceReducer<AppState, 'deviceAuthentication'>(
  'deviceAuthentication',
  deviceAuthenticationEffects,
);
const configurationsReducer = createSliceReducer<AppState, 'configurations'>(
  'configurations',
  configurationsEffects,
);
const cardReducer = createSliceReducer<AppState, 'cards'>('cards', cardEffects);
const virtualCardReducer = createSliceReducer<AppState, 'virtualCard'>(
  'virtualCard',
  virtualCardEffects,
);
const selectedCardReducer = createSliceReducer<AppState, 'selectedCard'>(
  'selectedCard',
  selectedCardEffects,
);
const travelNoticeReducer = createSliceReducer<AppState, 'travelNotice'>(
  'travelNotice',
  travelNoticeEffects,
);
const documentSubmissionReducer = createSliceReducer<AppState, 'documentSubmission'>(
  'documentSubmission',
  documentSubmissionEffects,
);
const trqReducer = createSliceReducer<AppState, 'trq'>('trq', trqEffects);
const rewardsReducer = createSliceReducer<AppState, 'rewards'>('rewards', rewardsEffects);

// Each reducer takes and returns the whole tree, in this fixed order.
const sliceReducers = [
  globalReducer,
  userReducer,
  accountReducer,
  deviceReducer,
  modalReducer,
  supportReducer,
  deviceAuthenticationReducer,
  configurationsReducer,
  cardReducer,
  virtualCardReducer,
  selectedCardReducer,
  travelNoticeReducer,
  documentSubmissionReducer,
  trqReducer,
  rewardsReducer,
];

/**
 * The incoming state seeds the fold, and each reducer sees the tree left by the one before. With
 * "global/resetState" the first reducer returns a new tree, and the modal and support reducers
 * pass it along because their tables lack that type. Were two tables to list one type, both would
 * act, in array order.
 */
export const reducer = (state: AppState, action: StoreAction): AppState =>
  sliceReducers.reduce((tree, sliceReducer) => sliceReducer(tree, action), state);
