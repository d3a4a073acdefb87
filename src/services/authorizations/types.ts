export type Authorization = {
  /** DD/MM/YYYY followed by the time. */
  tmsInclH?: string;
  establishmentName?: string;
  coinCode?: string;
  coinTransactionValue?: unknown;
  iterestTransactionValue?: unknown;
  mainValue?: unknown;
  coinName?: string;
  descDrop?: string;
  qtdParcel?: unknown;
  numAuthorization?: unknown;
  transactionResponseCode?: string;
  authorizationResponseCode?: string;
  [field: string]: unknown;
};

export type AuthorizationHistoryAnswer = { register?: Authorization[]; [field: string]: unknown };

/** One latest transaction of the selected card. */
export type AuthorizationTransaction = {
  description?: string;
  /** "DD MMMM YYYY" in pt-BR. */
  date: string;
  /** YYYYMMDD, the sort key. */
  dateNotFormatted: string;
  value: unknown;
  status?: string;
  coinCode?: string;
  descDrop?: string;
  isVirtual?: true;
  qtdParcel?: unknown;
  numAuthorization?: unknown;
  transactionResponseCode?: string;
  authorizationResponseCode?: string;
  showDateTime: true;
};

/** An authorization in the shape of an invoice transaction. */
export type PendingAuthorization = {
  isAuthorizationHistory: true;
  value: number;
  date: string;
  description?: string;
  descDrop?: string;
  isDollarCurrency: boolean;
  authorizationTerm: boolean;
  transactionResponseCode?: string;
};
