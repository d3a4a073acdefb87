import { crashReporter } from '@/platform/crashReporter';
import type { AppContextValue } from '@/store/AppContext';
import { clearDeviceSession } from '@/transport/session';

/**
 * The sign-out reset. The bearer token and the session key and IV go first,
 * so the registration that follows carries nothing of this holder. The
 * proposal, uploads, points, device record and any open message stay.
 */
export const handleResetStoreState = async ({ actions }: Pick<AppContextValue, 'actions'>) => {
  try {
    await clearDeviceSession();
  } catch {
    // A locked store must not keep the holder signed in; the next
    // registration replaces whatever is left.
  }
  crashReporter.setUser(null);
  actions.user.resetState();
  actions.global.resetState();
  actions.account.resetState();
  actions.card.resetCardState();
  actions.selectedCard.resetState();
  actions.virtualCard.resetState();
  actions.travelNotice.resetState();
};
