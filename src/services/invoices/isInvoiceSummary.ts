import { isRecord } from '@/services/records';

import type { InvoiceSummary } from './types';

/** Whether the selection's `invoice` is the invoice list of the status read. */
export const isInvoiceSummary = (value: unknown): value is InvoiceSummary =>
  isRecord(value) && Array.isArray(value.invoices);
