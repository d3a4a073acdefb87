import { translate } from '@/locales';
import type { ErrorTable } from '@/utils/messages/types';

const transactionsFailure = () => ({
  title: translate('errors.getInvoiceByID.default.title'),
  description: translate('errors.getInvoiceByID.default.message'),
});

export const invoiceErrors = {
  getInvoiceDueDateByID: () => ({
    description: translate('errors.getInvoiceDueDateByID.default.message'),
  }),
  getInvoiceByID: transactionsFailure,
  getInvoiceStatusById: transactionsFailure,
} satisfies ErrorTable;

export const purchaseErrors = {
  getBestPurchaseDay: () => ({
    description: translate('errors.getBestPurchaseDay.default.message'),
  }),
} satisfies ErrorTable;
