/*
 * Checks that a new card status reaches both the card on show and the matching record of the card
 * list. Each case fills the two slices, makes one call and compares the slices whole, so a write
 * to the wrong entry fails just as a missing one does.
 */
import { createTestStore } from '@/testing/createTestStore';

import { setShownCardStatus } from './handleCardStatus';

/**
 * All three share one uuid, so the card type and last digits must pick the record.
 */
const holder = { uuid: 'u1', cardType: 'TITULAR', last4Digits: '1111', status: 'Actived' };
const extra = { uuid: 'u1', cardType: 'ADICIONAL', last4Digits: '2222', status: 'Actived' };
const virtual = { uuid: 'u1', cardType: 'VIRTUAL', last4Digits: '3333', status: 'Actived' };

describe('setShownCardStatus', () => {
  it.each([
    ['the titular card, in its own entry', holder, [{ ...holder, status: 'Blocked' }, extra]],
    ['an additional card, in its own entry only', extra, [holder, { ...extra, status: 'Blocked' }]],
    ['a card of another kind, on the shown card alone', virtual, [holder, extra]],
  ])('writes %s', (_name, card, cards) => {
    const store = createTestStore();
    // The virtual card is left out of the list, so its case expects both records untouched.
    store.live.actions.card.setCardState([holder, extra]);
    // The shown card carries what a read wrote after the card was picked.
    store.live.actions.selectedCard.setState({ ...card, invoice: { invoices: [] } });

    setShownCardStatus(store.live, card, 'Blocked');

    expect(store.live.state.selectedCard).toEqual({
      ...card,
      invoice: { invoices: [] },
      status: 'Blocked',
    });
    expect(store.live.state.cards).toEqual(cards);
  });
});
