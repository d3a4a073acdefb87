import type { AuthorizationTransaction } from '@/services/authorizations/types';
import type { CurrentInvoice, HistoryInvoice, InvoiceSummary } from '@/services/invoices/types';
import type { CardLimit } from '@/services/limits/types';

type AdditionalCard = {
  cardType?: string;
  last4digits?: string;
  logo?: string | number;
  uuid?: string;
  status?: string;
  permanentBlock?: boolean;
  embossName?: string;
  passwordCreated?: boolean;
  cardDesign?: string;
  [field: string]: unknown;
};

/** One entry of the `cards` slice. */
export type CardRecord = {
  /** The card account's id, shared by its titular, additional and virtual cards. */
  uuid: string;
  cardType?: string;
  blockCode?: string;
  permanentBlock?: boolean;
  embossName?: string;
  numLogo?: number;
  last4Digits?: string;
  status?: string;
  isReplacement?: boolean;
  last4DigitsVirtual?: string;
  dateOfIssue?: unknown;
  limit?: CardLimit;
  invoice?: unknown;
  last4Digits2Way?: string;
  passwordCreated?: boolean;
  cardDesign?: string;
  last4digits?: string;
  additionalCards?: AdditionalCard[];
  [field: string]: unknown;
};

/** The card on show, extended key by key by the card operations. */
export type SelectedCardRecord = {
  uuid?: string;
  cardType?: string;
  last4Digits?: string;
  last4Digits2Way?: string;
  last4DigitsVirtual?: string;
  /** A number from the card list, decimal text from the home carousel. */
  numLogo?: number | string;
  status?: string;
  permanentBlock?: boolean;
  embossName?: string;
  passwordCreated?: boolean;
  cardDesign?: string;
  /** The invoice list; the uncalled history operations keep their own shapes here. */
  invoice?: InvoiceSummary | CurrentInvoice | HistoryInvoice[];
  primaryActive?: string;
  transactions?: AuthorizationTransaction[];
  nextDueDate?: unknown;
  dueDateLastInvoice?: unknown;
  dateLastChangeDue?: unknown;
  dueDay?: unknown;
  blockCodeAccount?: unknown;
  blockCodeCardTwo?: unknown;
  last4digits?: string;
  [field: string]: unknown;
};
