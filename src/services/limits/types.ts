/** The limit of a card as the home panel and the security-limit screen show it. */
export type CardLimit = {
  /** The limit in force: the security limit when one is set, else the credit limit. */
  cardLimit: number;
  limitUsed: number;
  /** Negative when the security limit is below the amount used. */
  availableLimit: number;
  /** The highest value the security limit may take. */
  creditLimit: number;
  /** Total of the open invoice, as received. */
  totalInvoiceValue?: unknown;
};

export type CardCreditLimitAnswer = {
  creditLimitNac?: number;
  creditLimitNacAvailable?: number;
  [field: string]: unknown;
};

export type CardLimitManagementAnswer = {
  /** 0 when no security limit is set. */
  availableLimit?: number;
  creditLimit?: number;
  [field: string]: unknown;
};

export type LimitManagementChange = {
  last4digits: string;
  changeLimit: string;
  availableLimit: string;
};
