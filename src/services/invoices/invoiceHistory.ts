/*
 * Reads a card's invoices and turns them into records with display dates, amounts and statuses.
 * One path takes a single invoice and merges in pending authorizations; the other gets the due
 * dates first, loads the invoices side by side, then works out statuses and looks up the best
 * purchase day. The results of both can be written to the selected card. Failed calls come back as
 * values that isFailed recognises, while the composing functions also catch thrown errors and pass
 * them to handleApiErrors. List order matters, because the payment for an invoice is read from the
 * entry ahead of it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { handleAuthorizationHistoryTransactions } from '@/services/authorizations/authorizationThunks';
import type { PendingAuthorization } from '@/services/authorizations/types';
import { isBestPurchaseDays, isInvoiceDueDates } from '@/services/answerKinds';
import { acceptBody, isFailed, runCall, upstream } from '@/services/callCourse';
import { asList, isRecord, isText, type UnknownRecord } from '@/services/records';
import type { AppContextValue } from '@/store/contextTypes';
import { colors } from '@/utils/configuration/appConfigurations';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';

import { invoiceErrors, purchaseErrors } from './invoiceErrors';
import { invoiceService, purchaseService } from './invoiceService';
import { invoiceStatusList } from './invoiceStatus';
import { fetchInvoiceByID, invoiceRead } from './invoiceThunks';
import type {
  BestPurchaseDay,
  BestPurchaseDayAnswer,
  CurrentInvoice,
  FormattedInvoiceTransaction,
  HistoryInvoice,
  InvoiceDetail,
  InvoiceDueDatesAnswer,
  InvoiceHistory,
  InvoiceStatus,
} from './types';

// Sets the locale on the shared dayjs instance when the module loads, so it also applies to other
// code that formats with dayjs.
dayjs.locale('pt-br');

// Nothing in the app calls the operations of this module; they read the
// invoice history and compute its statuses on the phone.

const byDateDescending = <T extends { date?: unknown }>(list: T[]) =>
  list
    .map((item, index) => ({ item, index }))
    .sort(
      (a, b) =>
        String(b.item.date ?? '').localeCompare(String(a.item.date ?? '')) || a.index - b.index,
    )
    .map(({ item }) => item);

/**
 * Entries that are not records are dropped. Amounts given as text become numbers, '86.35' giving
 * 86.35; an absent amount gives NaN, not zero.
 */
export const formatInvoiceTransactions = (list: unknown): FormattedInvoiceTransaction[] =>
  asList(list)
    .filter(isRecord)
    .map((transaction) => ({
      valueInternational: Number(transaction.valueTransactionInternational),
      abbreviationGroup: transaction.abbreviationGroup as string | undefined,
      isAuthorizationHistory: false,
      value: Number(transaction.valueTransactionNational),
      date: transaction.date as string | undefined,
      description: transaction.description as string | undefined,
    }));

/** The current invoice with the pending authorizations, stored on the selection and the card. */
export const fetchCurrentInvoice = async (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  cardType: string,
): Promise<CurrentInvoice | undefined | false> => {
  try {
    const invoice = await fetchInvoiceByID(context, uuid, last4Digits);
    // A failed invoice call ends in undefined and a thrown error in false, so a caller can tell
    // them apart. At this point nothing has been stored and the authorizations have not been
    // requested.
    if (isFailed(invoice)) return undefined;
    const pending = await handleAuthorizationHistoryTransactions(context, uuid, last4Digits);
    // A failed authorizations call costs only the pending entries. Billed transactions go in
    // first, and since byDateDescending keeps list order on equal dates, they also precede pending
    // ones of the same date.
    const transactions: (FormattedInvoiceTransaction | PendingAuthorization)[] = [
      ...formatInvoiceTransactions(invoice.transaction),
      ...(isFailed(pending) ? [] : pending),
    ];
    const record: CurrentInvoice = {
      transactions: byDateDescending(transactions) as FormattedInvoiceTransaction[],
      dueDate: invoice.dueDate,
      dateCut: invoice.dateCut,
      totalInvoiceValue: invoice.totalInvoiceValue,
    };
    const { actions } = context;
    // The selection is written whatever the cardType; the card list changes only for the two types
    // below, and an additional card is addressed by its last digits as well as the uuid.
    actions.selectedCard.setProperties('invoice', record);
    if (cardType === 'TITULAR') actions.card.setCardStateProperties('invoice', record, uuid);
    if (cardType === 'ADICIONAL') {
      actions.card.setAdditionalCardStateProperties('invoice', record, uuid, last4Digits);
    }
    return record;
  } catch (error) {
    handleApiErrors(context, { name: 'fetchCurrentInvoice', data: error });
    return false;
  }
};

/**
 * True only for a register that is present and empty; a body without a register array does not
 * count.
 */
const isEmptyRegister = (body: unknown) =>
  isRecord(body) && Array.isArray(body.register) && body.register.length === 0;

/** The due dates of the card's past invoices, YYYYMMDD. */
export const fetchInvoiceDueDate = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
): Promise<InvoiceDueDatesAnswer | false> =>
  runCall({
    ...invoiceRead(context, {
      answerName: 'getInvoiceDueDateByID',
      entry: invoiceErrors.getInvoiceDueDateByID,
      isSilentRefusal: (status, body) => status === 422 || isEmptyRegister(body),
    }),
    exceptionName: 'fetchInvoiceDueDate',
    request: upstream(() => invoiceService.getInvoiceDueDateByID(uuid, last4Digits)),
    accept: acceptBody([200], isInvoiceDueDates),
  });

export const fetchBestPurchaseDay = (
  context: AppContextValue,
  logo: string | number,
): Promise<BestPurchaseDayAnswer | false> =>
  runCall({
    ...invoiceRead(context, {
      answerName: 'getBestPurchaseDay',
      entry: purchaseErrors.getBestPurchaseDay,
      // Only a 404 is marked silent; handleBestPurchaseDay gives null for a failed answer either
      // way.
      isSilentRefusal: (status) => status === 404,
    }),
    exceptionName: 'fetchBestPurchaseDay',
    request: upstream(() => purchaseService.getBestPurchaseDay(logo)),
    accept: acceptBody([200], isBestPurchaseDays),
  });

/** The best purchase day for the due day of `dueDate` (YYYYMMDD), or null. */
export const handleBestPurchaseDay = async (
  context: AppContextValue,
  logo: string | number,
  dueDate: string,
): Promise<BestPurchaseDay | null> => {
  const answer = await fetchBestPurchaseDay(context, logo);
  if (isFailed(answer)) return null;
  // For '20270120' the slice is '20', so the day is 20; '05' becomes 5. The match below is strict,
  // so dueDay has to be a number. A dashed date would give NaN here, match nothing and end in
  // null.
  const day = Number(String(dueDate).slice(6, 8));
  return (asList(answer.listBestDay)
    .filter(isRecord)
    .find((entry) => entry.dueDay === day) ?? null) as BestPurchaseDay | null;
};

/**
 * Caps the parallel requests of fetchAllInvoices. The open invoice takes one place, which leaves
 * room for 49 dated ones.
 */
const MAX_INVOICES = 50;

/**
 * Null, undefined and empty text count as 0; other text that is not a number gives NaN.
 */
const amount = (value: unknown) => Number(value ?? 0);

/**
 * Null and empty text are ruled out first because Number turns both into 0, which would pass for a
 * real payment of zero. The text '0.00' does count as a payment value.
 */
const hasPayment = (payment: unknown) =>
  payment !== undefined && payment !== null && payment !== '' && Number.isFinite(Number(payment));

/**
 * Values that are not text are turned into text first: dayjs would take the number 20270120 as
 * milliseconds since 1970, but reads '20270120' as a calendar date. Null becomes empty text and so
 * an invalid date.
 */
const readDate = (value: unknown) => dayjs(isText(value) ? value : String(value ?? ''));

/** The status of an invoice of the history, from its dates, total and payment. */
export const computeInvoiceStatus = (
  invoice: InvoiceDetail,
  payment: unknown,
  now = dayjs(),
): InvoiceStatus => {
  // The checks below run in order and the first match wins, so moving one changes the result.
  // Comparisons are by whole day; the time of day in `now` has no effect.
  const statuses = invoiceStatusList();
  const cut = readDate(invoice.dateCut);
  const due = readDate(invoice.dueDate);
  const total = amount(invoice.totalInvoiceValue);
  const isPaid = hasPayment(payment) && amount(payment) >= amount(invoice.paidNotIntegralValue);

  // The cut day itself still counts as open: with a cut on 20270211 the invoice leaves this state
  // on the 12th. An invalid cut date also ends here, as isAfter is then false.
  if (!now.isAfter(cut, 'day')) return statuses.open;
  // Has to come before the seven-day window, which would otherwise report an empty invoice as
  // closed or paid. The spread keeps id and text and replaces only the colour of the shared list.
  if (now.isAfter(due, 'day') && total === 0) {
    return { ...statuses.without_value, color: colors.gray022 };
  }
  // An unpaid invoice stays closed for six days past its due date. Due on 20270120, the window
  // ends before the 27th, so the 26th still gives closed and the 27th can give overdue.
  if (now.isAfter(cut, 'day') && now.isBefore(due.add(7, 'day'), 'day')) {
    return isPaid ? statuses.paid : statuses.closed;
  }
  // Past the window, a negative total such as -50 needs no payment to count as paid.
  if (total < 0 || isPaid) return statuses.paid;
  if (now.isAfter(due, 'day')) return statuses.overdue;
  return statuses.closed;
};

// Dates of three "/"-separated parts are day first; others are read as they come.
const transactionDate = (value: unknown) => {
  // For example '15/01/2027' is reordered to '2027-01-15' and shown as '15 janeiro 2027'.
  const text = isText(value) ? value : String(value ?? '');
  const parts = text.split('/');
  const date = parts.length === 3 ? dayjs(`${parts[2]}-${parts[1]}-${parts[0]}`) : dayjs(text);
  return date.locale('pt-br').format('DD MMMM YYYY');
};

/**
 * Instalments are added only when both numbers are non-zero: 20270115 with 2 and 10 becomes '15
 * janeiro 2027 - 2/10'. The other fields pass through unchanged.
 */
const formatHistoryTransaction = (transaction: UnknownRecord) => {
  const of = Number(transaction.numParcelOf ?? 0);
  const upTo = Number(transaction.numParcelUpTo ?? 0);
  const date = transactionDate(transaction.date);
  return {
    ...transaction,
    date:
      of !== 0 && upTo !== 0
        ? `${date} - ${transaction.numParcelOf}/${transaction.numParcelUpTo}`
        : date,
  };
};

/** The invoice history of a card, with statuses computed here. */
export const fetchAllInvoices = async (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  logo: string | number,
  now = dayjs(),
): Promise<InvoiceHistory | false> => {
  try {
    const dueDates = await fetchInvoiceDueDate(context, uuid, last4Digits);
    // Without the due dates there is no history at all, whereas a failed single invoice or
    // best-day lookup further down does not stop the rest.
    if (isFailed(dueDates)) return false;

    // The empty due date asks for the open invoice, so it leads the list ahead of the dated ones.
    const entries = [
      { invoiceDueDate: '' },
      ...asList(dueDates.listInvoiceDueDate).filter(isRecord),
    ];
    // The requests run at the same time, but Promise.all returns results in the order of
    // `entries`, which the payment step below depends on.
    const loaded = await Promise.all(
      entries
        .slice(0, MAX_INVOICES)
        .map((entry) =>
          fetchInvoiceByID(context, uuid, last4Digits, String(entry.invoiceDueDate ?? '')),
        ),
    );
    const received = loaded.filter((invoice): invoice is InvoiceDetail => !isFailed(invoice));

    // Index 0 is the open invoice, so index 1 is the first dated one. Only its day of the month is
    // used; with no past invoice the lookup is skipped.
    const firstDueDate = entries[1]?.invoiceDueDate;
    const best = isText(firstDueDate)
      ? await handleBestPurchaseDay(context, logo, firstDueDate)
      : null;

    // Example: the invoice due 20270120 reports a payment of 987.35, and with no international
    // credit the next one, due 20261220, gets '987.35'. The first in the list has nothing ahead of
    // it and gets '0.00'.
    const invoices: HistoryInvoice[] = received.map((invoice, index) => {
      const previous = index > 0 ? received[index - 1] : undefined;
      // What was paid for an invoice shows on the newer one before it.
      const payment = previous
        ? (
            amount(previous.totalPaymentValue) + amount(previous.totalCreditInternationalValue)
          ).toFixed(2)
        : '0.00';
      let status = computeInvoiceStatus(invoice, payment, now);
      if (status.id === 'overdue' && previous) {
        const previousPayment = previous.totalPaymentValue;
        if (computeInvoiceStatus(previous, previousPayment, now).id === 'paid') {
          status = invoiceStatusList().paid;
        }
      }
      // Sorting comes before formatting, because text such as '15 janeiro 2027' no longer sorts by
      // date.
      const transaction = byDateDescending(asList(invoice.transaction).filter(isRecord)).map(
        formatHistoryTransaction,
      );
      // The spread comes first so that the fields after it win; totalPaymentValue thus changes
      // from what the invoice itself reported to what was paid for it.
      return {
        ...invoice,
        transaction,
        value: amount(invoice.totalInvoiceValue).toFixed(2),
        totalPaymentValue: payment,
        status,
      };
    });

    return {
      invoices,
      bestDayPurchase: best?.bestDayPurchase ?? '',
      dueDay: best?.dueDay ?? '',
    };
  } catch (error) {
    handleApiErrors(context, { name: 'fetchAllInvoices', data: error });
    return false;
  }
};

/** The invoice history stored on the selection. */
export const fetchAllTransactions = async (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  logo: string | number,
): Promise<{ invoice: HistoryInvoice[]; bestDayPurchase: unknown; dueDay: unknown } | false> => {
  try {
    const history = await fetchAllInvoices(context, uuid, last4Digits, logo);
    if (isFailed(history)) return false;
    const { actions } = context;
    // Written only after the whole history has succeeded, so a failure leaves the selection as it
    // was. This key holds an array here, while fetchCurrentInvoice stores a single record under
    // it.
    actions.selectedCard.setProperties('invoice', history.invoices);
    actions.selectedCard.setProperties('bestDayPurchase', history.bestDayPurchase);
    actions.selectedCard.setProperties('dueDay', history.dueDay);
    return {
      invoice: history.invoices,
      bestDayPurchase: history.bestDayPurchase,
      dueDay: history.dueDay,
    };
  } catch (error) {
    handleApiErrors(context, { name: 'fetchAllTransactions', data: error });
    return false;
  }
};
