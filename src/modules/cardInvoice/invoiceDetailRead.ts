import { heldRead } from '@/modules/shared/openingReads/heldRead';
import { cardUuidOf } from '@/services/cards/cardCall';
import { fetchInvoiceByID } from '@/services/invoices/invoiceThunks';
import type { AppContextValue } from '@/store/contextTypes';

import { currentLast4Digits, detailDueDateParam, storedSummary } from './invoiceFormat';

const detail = heldRead<Awaited<ReturnType<typeof fetchInvoiceByID>>>();

/** What one invoice's transactions are asked with, and the call; none when the store holds them. */
const readOf = (context: AppContextValue, position: number) => {
  const { state } = context;
  const item = storedSummary(state)?.invoices[position];
  if (!item || item.invoiceDetail) return undefined;
  const uuid = cardUuidOf(state.selectedCard);
  const last4Digits = currentLast4Digits(state);
  const dueDate = detailDueDateParam(position, item);
  return {
    item,
    key: `${uuid}|${last4Digits}|${position}|${String(item.dueDate)}`,
    read: () => fetchInvoiceByID(context, uuid, last4Digits, dueDate),
  };
};

/** At the press on an invoice: its transactions asked for while the detail mounts. */
export const startInvoiceDetailRead = (context: AppContextValue, position: number) => {
  const wanted = readOf(context, position);
  if (wanted) void detail.start(wanted.key, wanted.read);
};

/**
 * The transactions of the invoice at `position` with the item they belong
 * to: the read its opening started, or a new one; none when the store holds them.
 */
export const takeInvoiceDetailRead = (context: AppContextValue, position: number) => {
  const wanted = readOf(context, position);
  if (!wanted) return undefined;
  return { item: wanted.item, read: detail.take(wanted.key, wanted.read) };
};
