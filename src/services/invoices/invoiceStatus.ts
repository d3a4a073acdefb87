/*
 * Turns invoice states into records of id, colour and translated label. One producer per status
 * builds the record on demand, and both the lookup by backend text and the full list go through
 * these producers. The lookup checks for own keys, so text such as 'toString' finds nothing
 * instead of an inherited function.
 */
import { t, type TextKey } from '@/locales';
import { colors } from '@/utils/configuration/appConfigurations';

import type { InvoiceStatus, InvoiceStatusId } from './types';

/**
 * Returns a function rather than a record, so the label is translated at the time of use and no
 * two callers share an object.
 */
const producer = (id: InvoiceStatusId, color: string, key: TextKey) => (): InvoiceStatus => ({
  id,
  color,
  text: t(key),
});

/**
 * The satisfies clause makes the compiler demand a producer for each InvoiceStatusId, so a new id
 * cannot be forgotten here.
 */
const producers = {
  open: producer('open', colors.gray014, 'modules.cardInvoice.openInvoice'),
  closed: producer('closed', colors.gray006, 'modules.cardInvoice.closedInvoice'),
  paid: producer('paid', colors.green003, 'modules.cardInvoice.paidInvoice'),
  overdue: producer('overdue', colors.red002, 'modules.cardInvoice.overdueInvoice'),
  without_value: producer(
    'without_value',
    colors.gray016,
    'modules.cardInvoice.withoutValueInvoice',
  ),
  partial: producer('partial', colors.blue001, 'modules.cardInvoice.partialInvoice'),
} satisfies Record<InvoiceStatusId, () => InvoiceStatus>;

// The backend's texts, compared exactly; "partial" has none.
const byBackendText: Record<string, () => InvoiceStatus> = {
  'FATURA ABERTA': producers.open,
  'FATURA FECHADA': producers.closed,
  'FATURA FECHADA PAGA': producers.paid,
  'FATURA FECHADA EM ATRASO': producers.overdue,
  'FATURA FECHADA SEM LANCAMENTO': producers.without_value,
};

/** The status record of a backend status text; none for any other text. */
export const getInvoiceStatusByStatus = (statusInvoice: unknown): InvoiceStatus | undefined =>
  typeof statusInvoice === 'string' &&
  Object.prototype.hasOwnProperty.call(byBackendText, statusInvoice)
    ? byBackendText[statusInvoice]()
    : undefined;

/** Fresh status records of every status, by id. */
export const invoiceStatusList = (): Record<InvoiceStatusId, InvoiceStatus> => ({
  open: producers.open(),
  closed: producers.closed(),
  paid: producers.paid(),
  overdue: producers.overdue(),
  without_value: producers.without_value(),
  partial: producers.partial(),
});
