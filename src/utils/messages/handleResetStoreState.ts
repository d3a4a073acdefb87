import type { AppContextValue } from '@/store/AppContext';

/**
 * The sign-out reset. The proposal, uploads, points, device record and any
 * open message stay; so do the transport's stored items.
 */
export const handleResetStoreState = async ({ actions }: Pick<AppContextValue, 'actions'>) => {
  actions.user.resetState();
  actions.global.resetState();
  actions.account.resetState();
  actions.card.resetCardState();
  actions.selectedCard.resetState();
  actions.virtualCard.resetState();
  actions.travelNotice.resetState();
};
