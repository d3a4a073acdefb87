/*
 * Gives each card-invoice route its parameters: none, a position or an invoice.
 */
import type { InvoiceItem } from '@/services/invoices/types';

export type CardInvoiceParamList = {
  CardInvoiceList: undefined;
  CardInvoiceDetail: { initialInvoiceIndex: number };
  CardInvoiceDigitableLine: { invoice: InvoiceItem };
};
