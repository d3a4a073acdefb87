/*
 * Describes the whole state tree and builds its starting value. Some slices come from their own
 * initialiser, `configurations` from the app's settings, and the others start as an empty object
 * or list, so their members may be absent until something is written.
 */
import type { AccountState } from '@/services/accounts/types';
import type { CardRecord } from '@/services/cards/types';
import type { DeviceState } from '@/services/devices/types';
import { initialDocumentSubmissionState } from '@/services/documents/documentSubmissionActions';
import type { DocumentSubmissionState } from '@/services/documents/types';
import type { RewardsState } from '@/services/rewards/types';
import { initialTravelNoticeState } from '@/services/travelNotice/travelNoticeActions';
import type { TravelNoticeState } from '@/services/travelNotice/types';
import type { TrqState } from '@/services/trq/types';
import type { UserState } from '@/services/users/types';
import type { VirtualCardState } from '@/services/virtualCard/types';
import { appConfigurations } from '@/utils/configuration/appConfigurations';

import type { ConfigurationsState } from './slices/configurations';
import type { DeviceAuthenticationState } from './slices/deviceAuthentication';
import { initialGlobalState, type GlobalState } from './slices/global';
import { initialModalState, type ModalState } from './slices/modal';
import type { SelectedCardState } from './slices/selectedCard';
import type { SupportState } from './slices/support';

export type AppState = {
  global: GlobalState;
  user: UserState;
  account: AccountState;
  device: DeviceState;
  modal: ModalState;
  support: SupportState;
  deviceAuthentication: DeviceAuthenticationState;
  configurations: ConfigurationsState;
  cards: CardRecord[];
  /**
   * Starts as `{}` but holds ten empty strings after a reset, so "no card" has two shapes.
   */
  virtualCard: VirtualCardState;
  selectedCard: SelectedCardState;
  travelNotice: TravelNoticeState;
  documentSubmission: DocumentSubmissionState;
  trq: TrqState;
  rewards: RewardsState;
};

/**
 * A function, so that each store gets its own tree. `configurations` still points at the one
 * `appConfigurations` object each time, so it has to be replaced by a copy, not written in place.
 */
export const createInitialState = (): AppState => ({
  global: initialGlobalState(),
  user: {},
  account: {},
  device: {},
  modal: initialModalState(),
  support: {},
  deviceAuthentication: {},
  configurations: appConfigurations,
  cards: [],
  virtualCard: {},
  selectedCard: {},
  travelNotice: initialTravelNoticeState(),
  documentSubmission: initialDocumentSubmissionState(),
  trq: {},
  rewards: {},
});

/**
 * Built once when the module loads, so its importers share this one tree.
 */
export const initialState: AppState = createInitialState();
