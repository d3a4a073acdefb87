/*
 * Holds the failure texts for reading invoices, their due dates and the best purchase day, in two
 * tables.
 */
import { t } from '@/locales';
import type { ErrorTable } from '@/utils/messages/types';

/**
 * Shared by two entries, so a failed invoice read and a failed status read look the same to the
 * holder.
 */
const transactionsFailure = () => ({
  title: t('errors.getInvoiceByID.default.title'),
  description: t('errors.getInvoiceByID.default.message'),
});

export const invoiceErrors = {
  getInvoiceDueDateByID: () => ({
    description: t('errors.getInvoiceDueDateByID.default.message'),
  }),
  getInvoiceByID: transactionsFailure,
  getInvoiceStatusById: transactionsFailure,
} satisfies ErrorTable;

export const purchaseErrors = {
  getBestPurchaseDay: () => ({
    description: t('errors.getBestPurchaseDay.default.message'),
  }),
} satisfies ErrorTable;
