import { t } from '@/locales';
import type { CardRecord, SelectedCardRecord } from '@/services/cards/types';
import { handleCardStatus } from '@/services/cards/handleCardStatus';

export const INACTIVE_TEXT = t('app.home.cardInactive');
export const TEMPORARILY_BLOCKED_TEXT = t('app.home.cardTemporarilyBlocked');

/** The entry of `cards` the selection stands for; absent digits on both sides count as equal. */
const findMatchedEntry = (cards: readonly CardRecord[], selected: SelectedCardRecord) =>
  cards.find(
    (card) =>
      card.uuid === selected.uuid &&
      (card.last4Digits2Way === selected.last4Digits2Way ||
        card.last4Digits === selected.last4Digits),
  );

// A null block code still counts as one: only "" or no field at all is clear.
const hasAccountBlock = (selected: SelectedCardRecord) =>
  'blockCodeAccount' in selected &&
  selected.blockCodeAccount !== undefined &&
  selected.blockCodeAccount !== '';

/**
 * Whether the card's status was read: only the consult, the lock and the
 * unlock write "Actived" or "Blocked"; the list's own words, or nothing,
 * say nothing about a temporary lock.
 */
const isStatusRead = (status: unknown) =>
  typeof status === 'string' && ['actived', 'blocked'].includes(status.toLowerCase());

/**
 * The words for the selected card's condition: the first rule that holds.
 * A card whose status was never read is not called locked or unlocked.
 */
export const cardStateText = (cards: readonly CardRecord[], selected: SelectedCardRecord) => {
  if (selected.blockCodeCardTwo === 'E') return INACTIVE_TEXT;
  if (selected.blockCodeCardTwo === 'C') return TEMPORARILY_BLOCKED_TEXT;
  if (hasAccountBlock(selected)) return INACTIVE_TEXT;
  if (selected.permanentBlock === true) {
    const blockCode = findMatchedEntry(cards, selected)?.blockCode;
    if (blockCode === 'W') return TEMPORARILY_BLOCKED_TEXT;
    if (blockCode !== '') return INACTIVE_TEXT;
  }
  if (!isStatusRead(selected.status)) return '';
  return handleCardStatus(selected.status) ? t('global.unlockedCard') : t('global.blockedCard');
};

/** Whether the holder may lock or unlock the card here. */
export const hasLockSwitch = (selected: SelectedCardRecord, isFeatureOn: boolean) =>
  isStatusRead(selected.status) &&
  selected.permanentBlock !== true &&
  isFeatureOn &&
  selected.blockCodeCardTwo !== 'E' &&
  selected.blockCodeCardTwo !== 'C' &&
  !hasAccountBlock(selected);
