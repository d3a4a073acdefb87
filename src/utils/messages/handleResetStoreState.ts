import { crashReporter } from '@/platform/crashReporter';
import type { AppContextValue } from '@/store/AppContext';
import { clearDeviceSession } from '@/transport/session';
import { clearSecretCopy } from '@/utils/helpers/handleCopyToClipBoard';

/**
 * An applicant's pictures, upload ids and proposal leave the phone: at every
 * sign-in, at sign-out and session expiry, and when the signup closes.
 */
export const handleResetApplicantState = ({ actions }: Pick<AppContextValue, 'actions'>) => {
  actions.documentSubmission.resetState();
  actions.trq.resetState();
};

/**
 * The sign-out reset. The bearer token and the session key and IV go first,
 * so the registration that follows carries nothing of this holder; a copied
 * card number leaves the clipboard. Everything of the holder and of an
 * applicant goes; the device record and any open message stay.
 */
export const handleResetStoreState = async ({ actions }: Pick<AppContextValue, 'actions'>) => {
  const clipboardCleared = clearSecretCopy().catch(() => undefined);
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
  // The points programme's keys and the holder's birth date and mother's name.
  actions.rewards.resetState();
  handleResetApplicantState({ actions });
  await clipboardCleared;
};
