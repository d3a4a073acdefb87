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

export const globalReducer = createSliceReducer<AppState, 'global'>('global', globalEffects);
export const userReducer = createSliceReducer<AppState, 'user'>('user', userEffects);
export const accountReducer = createSliceReducer<AppState, 'account'>('account', accountEffects);
export const deviceReducer = createSliceReducer<AppState, 'device'>('device', deviceEffects);
export const modalReducer = createSliceReducer<AppState, 'modal'>('modal', modalEffects);
export const supportReducer = createSliceReducer<AppState, 'support'>('support', supportEffects);
export const deviceAuthenticationReducer = createSliceReducer<AppState, 'deviceAuthentication'>(
  'deviceAuthentication',
  deviceAuthenticationEffects,
);
export const configurationsReducer = createSliceReducer<AppState, 'configurations'>(
  'configurations',
  configurationsEffects,
);
export const cardReducer = createSliceReducer<AppState, 'cards'>('cards', cardEffects);
export const virtualCardReducer = createSliceReducer<AppState, 'virtualCard'>(
  'virtualCard',
  virtualCardEffects,
);
export const selectedCardReducer = createSliceReducer<AppState, 'selectedCard'>(
  'selectedCard',
  selectedCardEffects,
);
export const travelNoticeReducer = createSliceReducer<AppState, 'travelNotice'>(
  'travelNotice',
  travelNoticeEffects,
);
export const documentSubmissionReducer = createSliceReducer<AppState, 'documentSubmission'>(
  'documentSubmission',
  documentSubmissionEffects,
);
export const trqReducer = createSliceReducer<AppState, 'trq'>('trq', trqEffects);
export const rewardsReducer = createSliceReducer<AppState, 'rewards'>('rewards', rewardsEffects);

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

export const reducer = (state: AppState, action: StoreAction): AppState =>
  sliceReducers.reduce((tree, sliceReducer) => sliceReducer(tree, action), state);
