// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line
// must fail the typecheck, or the directive itself does.
import type { InvoiceDetail } from '@/services/invoices/types';
import { asRecord } from '@/services/records';
import type { AppContextValue } from '@/store/contextTypes';

import { accept, acceptStatus, refuse, runCall, type UpstreamAnswer } from './callCourse';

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
