import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { cardErrors } from '@/services/cards/cardErrors';
import { cardService } from '@/services/cards/cardService';
import { resetToRoute } from '@/services/navigationReset';
import {
  isDueDayChange,
  isDueDays,
  isInvoiceDetail,
  isInvoiceStatus,
} from '@/services/answerKinds';
import { asList, asRecord, isRecord, isText, type UnknownRecord } from '@/services/records';
import { acceptBody, runCall, upstream, type UpstreamAnswer } from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import { handleMessage } from '@/utils/messages/handleMessage';
import type { ErrorTableEntry } from '@/utils/messages/types';

import { invoiceErrors } from './invoiceErrors';
import { invoiceService } from './invoiceService';
import { getInvoiceStatusByStatus } from './invoiceStatus';
import type {
  DueDayAnswer,
  DueDayChangeAnswer,
  InvoiceDetail,
  InvoiceItem,
  InvoiceSummary,
} from './types';

dayjs.extend(customParseFormat);

// Dates come year first with slashes (YYYY/MM/DD).
const dashed = (value: unknown) =>
  isText(value) ? value.replace('/', '-').replace('/', '-') : value;
const joined = (value: unknown) =>
  isText(value) ? value.replace('/', '').replace('/', '') : value;

const isCalendarDate = (value: unknown) =>
  isText(value) && dayjs(value, 'YYYY-MM-DD', true).isValid();

const withStatus = (item: UnknownRecord): InvoiceItem => {
  const status = getInvoiceStatusByStatus(item.statusInvoice);
  return status ? { ...item, status } : { ...item };
};

const SUMMARY_EXCLUDED = new Set([
  'openInvoiceItem',
  'closedInvoiceItem',
  'returnCode',
  'returnDescription',
]);

/** The invoice list of an invoice-status answer: the open one, then the valid closed ones. */
const buildInvoiceSummary = (answer: UnknownRecord): InvoiceSummary => {
  const rest = Object.fromEntries(
    Object.entries(answer).filter(([key]) => !SUMMARY_EXCLUDED.has(key)),
  );
  const closed = asList(answer.closedInvoiceItem)
    .filter(isRecord)
    .flatMap((item) => {
      const dueDate = dashed(item.dueDate);
      if (!isCalendarDate(dueDate)) return [];
      const rewritten: UnknownRecord = { ...item, dueDate };
      if ('nextDueDate' in item) rewritten.nextDueDate = dashed(item.nextDueDate);
      if ('cutDate' in item) rewritten.cutDate = joined(item.cutDate);
      return [rewritten];
    });
  const open = asRecord(answer.openInvoiceItem);
  const openItem = 'dueDate' in open ? { ...open, dueDate: dashed(open.dueDate) } : open;
  const invoices = [openItem, ...closed].map(withStatus);
  return { ...rest, invoices };
};

/** The invoices of the card in the selection, stored as its `invoice`. */
export const fetchGetInvoiceStatusById = (
  context: AppContextValue,
  last4digits: string,
): Promise<InvoiceSummary | false> =>
  runCall({
    context,
    answerName: 'getInvoicesStatusById',
    exceptionName: 'getInvoicesStatusById',
    request: upstream(() => invoiceService.getInvoicesStatusById(context, last4digits)),
    accept: acceptBody([200], isInvoiceStatus, (answer) => {
      const summary = buildInvoiceSummary(answer);
      context.actions.selectedCard.setProperties('invoice', summary);
      return summary;
    }),
    entry: () => invoiceErrors.getInvoiceStatusById(),
    onNoAnswer: (failure) =>
      handleApiErrors(
        context,
        { name: 'getInvoicesStatusById', data: failure },
        invoiceErrors.getInvoiceStatusById(),
      ),
  });

type InvoiceReadOptions = {
  /** Report name of a failed answer. */
  answerName: string;
  entry: () => ErrorTableEntry;
  /** A refusal that counts as an empty result: resolves false without a message. */
  isSilentRefusal?: (status: number, body: unknown) => boolean;
};

/**
 * The invoice reads' options, spread into their calls: a refusal is reported
 * whole and shows the operation's text, unless it only says there is
 * nothing to read.
 */
export const invoiceRead = (
  context: AppContextValue,
  { answerName, entry, isSilentRefusal }: InvoiceReadOptions,
) => ({
  context,
  answerName,
  entry: () => entry(),
  onRejectedAnswer: ({ status, data }: UpstreamAnswer, failure: unknown) => {
    if (isSilentRefusal?.(status, data)) return;
    handleApiErrors(context, { name: answerName, data: failure }, entry());
  },
});

/** The transactions of one invoice: the current one for an empty due date, else YYYYMMDD. */
export const fetchInvoiceByID = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  dueDate = '',
): Promise<InvoiceDetail | false> =>
  runCall({
    ...invoiceRead(context, { answerName: 'getInvoiceByID', entry: invoiceErrors.getInvoiceByID }),
    exceptionName: 'fetchInvoiceByID',
    request: upstream(() => invoiceService.getInvoiceByID(uuid, last4Digits, dueDate)),
    accept: acceptBody([200], isInvoiceDetail),
  });

/** The due days a card of this logo may have. */
export const fetchGetDueDate = (
  context: AppContextValue,
  logo: string | number,
): Promise<DueDayAnswer | false> =>
  runCall({
    ...invoiceRead(context, { answerName: 'fetchGetDueDate', entry: cardErrors.getDueDate }),
    exceptionName: 'fetchGetDueDate',
    request: upstream(() => invoiceService.getDueDate(logo)),
    accept: acceptBody([200, 201], isDueDays),
  });

/** Asks for a new due day; the caller reads the answer's `returnCode`. */
export const fetchPostChangeDueDate = (
  context: AppContextValue,
  uuid: string,
  last4digits: string,
  dayDue: string | number,
): Promise<DueDayChangeAnswer | false> =>
  runCall({
    ...invoiceRead(context, {
      answerName: 'fetchPostChangeDueDate',
      entry: cardErrors.postChangeDueDate,
    }),
    exceptionName: 'fetchPostChangeDueDate',
    request: upstream(() => invoiceService.postChangeDueDate(uuid, last4digits, dayDue)),
    // A change without its code would read as made.
    accept: acceptBody([200, 201], isDueDayChange),
  });

const showProcessing = (context: AppContextValue) =>
  handleMessage(context, {
    title: 'Ops',
    description: 'Estamos em processamento, tente novamente mais tarde. (Código: C-500)',
    buttons: [
      {
        type: 'btn_primary',
        label: { text: 'OK' },
        // No navigator is kept in the store: the root container is reset.
        onPress: () => resetToRoute('Signin'),
      },
    ],
  });

/**
 * The due days offered to a new card at signup. Only an unexpected success
 * status is shown; every failure is silent.
 */
export const fetchGetInvoiceDate = (
  context: AppContextValue,
  org: string,
  logo: string | number,
): Promise<DueDayAnswer | false> =>
  runCall({
    context,
    answerName: 'getInvoiceDate',
    exceptionName: 'fetchGetInvoiceDate',
    request: upstream(() => cardService.getInvoiceDate(org, logo)),
    accept: acceptBody([200], isDueDays),
    onRefusedAnswer: () => showProcessing(context),
    // Days it cannot read are told the same way, and reported.
    onUnreadableAnswer: (answer) => {
      handleApiErrors(context, { name: 'getInvoiceDate', data: answer }, undefined, false);
      showProcessing(context);
    },
    onRejectedAnswer: () => undefined,
    onNoAnswer: () => undefined,
    onException: () => undefined,
  });
