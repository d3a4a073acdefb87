import { asRecord, isText, type UnknownRecord } from '@/services/records';
import type { CardRecord } from '@/services/cards/types';
import type { VirtualCardState } from '@/services/virtualCard/types';

/** The processor's number carries three leading characters that are never shown. */
export const shownCardNumber = (cardNumber: unknown) =>
  isText(cardNumber) ? cardNumber.slice(3) : '';

/** Only "ACTIVATE" is an unlocked card; any other status, the empty one included, is locked. */
export const isVirtualCardUnlocked = (statusCard: unknown) => statusCard === 'ACTIVATE';

const textOf = (value: unknown) => {
  if (isText(value)) return value;
  return typeof value === 'number' ? String(value) : '';
};

/** The five fields the entry read keeps of the processor's answer. */
export const readRecordOf = (answer: UnknownRecord): VirtualCardState => {
  const { cardNumber, validThruDate, embossName, statusCard } = asRecord(answer);
  const number = textOf(cardNumber);
  return {
    cardNumber: number,
    validThru: textOf(validThruDate),
    last4Digits: number.slice(-4),
    embossName: textOf(embossName),
    statusCard: textOf(statusCard),
  };
};

/** The digits the unlock names: the card list's virtual digits first, else the record's. */
export const unlockDigitsOf = (
  cards: readonly CardRecord[],
  uuid: unknown,
  record: VirtualCardState,
) => {
  const entry = cards.find((card) => card.uuid === uuid);
  const listed = entry?.last4DigitsVirtual;
  if (isText(listed) && listed !== '') return listed;
  return textOf(record.last4Digits);
};
