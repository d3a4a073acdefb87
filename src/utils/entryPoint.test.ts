/*
 * Checks that `@/utils` passes on the invoice service's own status lookup and list, the same
 * objects rather than copies, and that the lookup works through it.
 */
import * as invoiceStatus from '@/services/invoices/invoiceStatus';
import * as utils from '@/utils';

describe("the utilities' entry point", () => {
  it('offers the invoice-status map', () => {
    expect(utils.getInvoiceStatusByStatus).toBe(invoiceStatus.getInvoiceStatusByStatus);
    expect(utils.invoiceStatusList).toBe(invoiceStatus.invoiceStatusList);
    expect(utils.getInvoiceStatusByStatus('FATURA FECHADA EM ATRASO')).toMatchObject({
      id: 'overdue',
    });
  });
});
