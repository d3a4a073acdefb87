import type { SelectedCardRecord } from '@/services/cards/types';

/**
 * Whether the validation's second step asks the card password (else an SMS
 * code). A card never loaded counts as having a card password.
 */
export const asksCardPassword = (
  selectedCard: Pick<SelectedCardRecord, 'primaryActive'>,
  cardPasswordFlow?: boolean,
) => selectedCard.primaryActive !== '' && cardPasswordFlow !== true;
