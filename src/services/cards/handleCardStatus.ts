import type { AppContextValue } from '@/store/contextTypes';

import { cardUuidOf } from './cardCall';

/** Whether a card status text means an active card ("Actived", in any case). */
export const handleCardStatus = (status: unknown): boolean =>
  typeof status === 'string' && status.toLowerCase() === 'actived';

type ShownCard = { uuid?: unknown; cardType?: unknown; last4Digits?: unknown };

/**
 * Writes a card's new status on the shown card and on its record in the
 * card list: the titular card's own, or the additional card's under its
 * account. `state` is read now, so a read that wrote meanwhile is kept.
 */
export const setShownCardStatus = (
  { state, actions }: Pick<AppContextValue, 'state' | 'actions'>,
  card: ShownCard,
  status: 'Actived' | 'Blocked',
) => {
  actions.selectedCard.setState({ ...state.selectedCard, status });
  const uuid = cardUuidOf(card);
  if (card.cardType === 'TITULAR') {
    actions.card.setCardStateProperties('status', status, uuid);
  } else if (card.cardType === 'ADICIONAL') {
    actions.card.setAdditionalCardStateProperties(
      'status',
      status,
      uuid,
      String(card.last4Digits ?? ''),
    );
  }
};
