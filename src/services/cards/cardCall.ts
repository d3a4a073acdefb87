/**
 * The card operations' habits, spread into their calls: faults of ours and
 * calls that got no answer are shown whatever `show` says, since the holder
 * must learn that nothing arrived.
 * Their requests go through `answerOf`, not `upstream`: a throw while
 * building one stays a fault of ours.
 */
export const CARD_CALL = { showFaults: true } as const;

/** The card id its calls go under: the record's `uuid` as text, empty when it has none. */
export const cardUuidOf = (card: { uuid?: unknown }) => String(card.uuid ?? '');

/** The last four digits a card's calls go under: the replacement plastic's when it has one. */
export const last4DigitsOf = (card: { last4Digits2Way?: unknown; last4Digits?: unknown }) => {
  const replacement = typeof card.last4Digits2Way === 'string' ? card.last4Digits2Way : '';
  if (replacement !== '') return replacement;
  return typeof card.last4Digits === 'string' ? card.last4Digits : '';
};
