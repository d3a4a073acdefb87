/**
 * Describes invoice data from the upstream answers to the forms derived from them. Answer types
 * leave their named fields optional and let extra ones through as unknown, so a field must be
 * checked before use, and a misspelt name still compiles as unknown. The derived types are
 * stricter: a formatted transaction has numeric values, and a history entry must have a status.
 */
export type InvoiceStatusId = 'open' | 'closed' | 'paid' | 'overdue' | 'without_value' | 'partial';

export type InvoiceStatus = { id: InvoiceStatusId; color: string; text: string };

export type InvoiceTransaction = {
  /** YYYYMMDD. */
  date?: string;
  description?: string;
  /** "PGT" for a payment received. */
  abbreviationGroup?: string;
  /**
   * Amounts are text here but numbers in `FormattedInvoiceTransaction`, so convert them before
   * doing arithmetic.
   */
  valueTransactionNational?: string;
  valueTransactionInternational?: string;
  numParcelOf?: number;
  numParcelUpTo?: number;
  [field: string]: unknown;
};

export type InvoiceDetail = {
  transaction?: InvoiceTransaction[];
  previousInvoiceValue?: unknown;
  dueDate?: string;
  dateCut?: string;
  totalInvoiceValue?: unknown;
  totalPaymentValue?: unknown;
  paidNotIntegralValue?: unknown;
  totalCreditInternationalValue?: unknown;
  [field: string]: unknown;
};

export type InvoiceItem = {
  statusInvoice?: string;
  /**
   * Present only when `statusInvoice` is recognised; otherwise the key is left out.
   */
  status?: InvoiceStatus;
  /** YYYY-MM-DD. */
  dueDate?: string;
  /**
   * In the summary the open invoice keeps its slashes (2024/06/01), while closed ones have digits
   * only (20240501).
   */
  cutDate?: string;
  /**
   * Slashes on the open invoice, dashes on closed ones.
   */
  nextDueDate?: string;
  totalInvoiceAmount?: unknown;
  digitableLine?: string;
  invoiceDetail?: InvoiceDetail;
  [field: string]: unknown;
};

/** The invoices of the selected card: the open one first, then the closed ones. */
export type InvoiceSummary = {
  invoices: InvoiceItem[];
  bestPurchaseDay?: unknown;
  [field: string]: unknown;
};

export type DueDayAnswer = { listDueDate?: { day?: unknown }[]; [field: string]: unknown };

/**
 * `returnCode` is text, so compare it with '0', not 0.
 */
export type DueDayChangeAnswer = { returnCode?: string; [field: string]: unknown };

export type InvoiceDueDatesAnswer = {
  listInvoiceDueDate?: { invoiceDueDate?: string }[];
  [field: string]: unknown;
};

export type BestPurchaseDay = {
  dueDay?: number;
  bestDayPurchase?: unknown;
  [field: string]: unknown;
};

export type BestPurchaseDayAnswer = { listBestDay?: BestPurchaseDay[]; [field: string]: unknown };

export type FormattedInvoiceTransaction = {
  valueInternational: number;
  abbreviationGroup?: string;
  isAuthorizationHistory: boolean;
  value: number;
  date?: string;
  description?: string;
  [field: string]: unknown;
};

export type CurrentInvoice = {
  transactions: FormattedInvoiceTransaction[];
  dueDate?: unknown;
  dateCut?: unknown;
  totalInvoiceValue?: unknown;
};

export type HistoryInvoice = InvoiceDetail & { value: string; status: InvoiceStatus };

export type InvoiceHistory = {
  invoices: HistoryInvoice[];
  bestDayPurchase: unknown;
  dueDay: unknown;
};
