import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { last4DigitsOf } from '@/services/cards/cardCall';
import { isInvoiceSummary } from '@/services/invoices/isInvoiceSummary';
import type { InvoiceItem, InvoiceStatus, InvoiceSummary } from '@/services/invoices/types';
import type { AppState } from '@/store/initialState';
import { colors } from '@/utils/configuration/appConfigurations';
import { getMonth } from '@/utils/dates';
import { capitalizeEachWord, handleMonetaryMask } from '@/utils/masks';

dayjs.extend(customParseFormat);

/** The stored invoice summary of the selected card, if it holds one. */
export const storedSummary = (state: Pick<AppState, 'selectedCard'>): InvoiceSummary | undefined =>
  isInvoiceSummary(state.selectedCard.invoice) ? state.selectedCard.invoice : undefined;

/** The day of a "YYYY-MM-DD" due date, without a leading zero. */
export const formatOnlyDueDay = (dueDate: unknown) =>
  typeof dueDate === 'string' ? Number(dueDate.slice(8, 10)) : Number.NaN;

/** A day that counts as told: a number other than zero. */
export const isShownDay = (day: number | undefined): day is number =>
  day !== undefined && Number.isFinite(day) && day !== 0;

/** An amount read as a decimal number; anything unreadable counts as zero. */
export const decimalAmount = (value: unknown): number => {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * The digitable line's total. The money mask reads digits as cents, so the
 * total goes to it with exactly two decimals: 100 shows R$ 100,00, not R$ 1,00.
 */
export const digitableLineTotal = (totalInvoiceAmount: unknown) =>
  handleMonetaryMask(decimalAmount(totalInvoiceAmount).toFixed(2));

/** "Janeiro 2027": the due date's month and year, each word capitalised. */
export const invoiceMonth = (dueDate: unknown) =>
  typeof dueDate === 'string' && dueDate !== '' ? capitalizeEachWord(getMonth(dueDate)) : '';

// An invoice whose backend status is none of the known ones is still drawn, in a neutral mark.
const unknownStatus = (item: InvoiceItem): InvoiceStatus => ({
  id: 'partial',
  color: colors.gray016,
  text: typeof item.statusInvoice === 'string' ? capitalizeEachWord(item.statusInvoice) : '',
});

export const statusOf = (item: InvoiceItem): InvoiceStatus & { isKnown: boolean } =>
  item.status ? { ...item.status, isKnown: true } : { ...unknownStatus(item), isKnown: false };

/** Only open, closed and overdue invoices can be paid by their digitable line. */
export const hasDigitableLineButton = (item: InvoiceItem) => {
  const status = statusOf(item);
  return status.isKnown && ['open', 'overdue', 'closed'].includes(status.id);
};

/**
 * The day of the month, on two digits, from which an invoice's digitable line
 * is offered: the day after its closing date, read year first with or
 * without separators.
 */
export const digitableLineAvailableDay = (cutDate: unknown): string => {
  const digits = typeof cutDate === 'string' ? cutDate.replace(/\D/g, '') : '';
  const date = dayjs(digits, 'YYYYMMDD', true);
  return date.isValid() ? date.add(1, 'day').format('DD') : '--';
};

/** The transactions request's due date: empty for the open invoice, else YYYYMMDD. */
export const detailDueDateParam = (index: number, item: InvoiceItem) =>
  index === 0
    ? ''
    : String(item.dueDate ?? '')
        .replace('-', '')
        .replace('-', '');

/**
 * The digits the transactions go under: the card's own for a titular card,
 * else the titular card of its account, when there is one.
 */
export const currentLast4Digits = (state: Pick<AppState, 'selectedCard' | 'cards'>) => {
  const { selectedCard, cards } = state;
  if (selectedCard.cardType === 'TITULAR') return last4DigitsOf(selectedCard);
  const titular = cards.find(
    (card) => card.uuid === selectedCard.uuid && card.cardType === 'TITULAR',
  );
  return last4DigitsOf(titular ?? selectedCard);
};
