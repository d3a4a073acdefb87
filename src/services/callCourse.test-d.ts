// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line
// must fail the typecheck, or the directive itself does.
import { isCreditLimit, isInvoiceDetail } from '@/services/answerKinds';
import type { InvoiceDetail } from '@/services/invoices/types';
import type { CardCreditLimitAnswer } from '@/services/limits/types';
import { asRecord } from '@/services/records';
import type { AppContextValue } from '@/store/contextTypes';

import {
  accept,
  acceptBody,
  acceptStatus,
  refuse,
  runCall,
  type UpstreamAnswer,
} from './callCourse';

declare const context: AppContextValue;
declare const request: () => Promise<UpstreamAnswer>;

const course = { context, answerName: 'getThing', exceptionName: 'fetchThing', request };

// A thunk's result is what its `accept` accepts.
export const fetchDetail = (): Promise<InvoiceDetail | false> =>
  runCall({
    ...course,
    accept: acceptStatus([200], ({ data }) => asRecord(data) as InvoiceDetail),
  });

export const fetchFlag = (): Promise<boolean | false> =>
  runCall({ ...course, accept: ({ status }) => (status === 200 ? accept(true) : refuse) });

export const fetchBody = (): Promise<unknown> =>
  runCall({ ...course, accept: acceptStatus([200]) });

export const fetchUnread = (): Promise<InvoiceDetail | false> =>
  // @ts-expect-error the body, unread, is not the declared record
  runCall({ ...course, accept: acceptStatus([200]) });

export const fetchOther = (): Promise<InvoiceDetail | false> =>
  // @ts-expect-error a record of another shape is not the declared one
  runCall({ ...course, accept: acceptStatus([200], () => ({ dueDate: 20240110 })) });

export const fetchNamed = (): Promise<unknown> =>
  runCall({
    context,
    answerName: 'getThing',
    // @ts-expect-error the exception's report name is `exceptionName`, the only one
    thrownName: 'fetchThing',
    request,
    accept: acceptStatus([200]),
  });

// A read's result is the record kind its guard checked.
export const fetchReadDetail = (): Promise<InvoiceDetail | false> =>
  runCall({ ...course, accept: acceptBody([200], isInvoiceDetail) });

// The list the guard checked is a list to the thunk, not an optional field.
export const fetchTransactions = (): Promise<unknown[] | false> =>
  runCall({
    ...course,
    accept: acceptBody([200], isInvoiceDetail, (detail) => detail.transaction),
  });

export const fetchOtherKind = (): Promise<InvoiceDetail | false> =>
  // @ts-expect-error a credit limit's guard does not give an invoice detail
  runCall({
    ...course,
    accept: acceptBody([200], isCreditLimit, (limit) => ({ dueDate: limit.creditLimitNac })),
  });

export const fetchLimit = (): Promise<CardCreditLimitAnswer | false> =>
  runCall({
    ...course,
    accept: acceptBody([200], isCreditLimit),
    // An unreadable body has a course of its own, with the call's result type.
    onUnreadableAnswer: () => accept({ creditLimitNac: 0, creditLimitNacAvailable: 0 }),
  });
