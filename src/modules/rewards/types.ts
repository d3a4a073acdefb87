/** One movement of the points statement; other fields are carried along. */
export type PointsStatementEntry = {
  pointType?: string | null;
  merchantShortDbaName?: string;
  transactionDate?: string;
  transactionAmount?: string;
  pointsEarned?: number | string;
  [field: string]: unknown;
};

/** Points about to expire. */
export type PointsExpiryEntry = {
  pointsQty?: number | string;
  expirationDate?: string;
  [field: string]: unknown;
};

/** A purchase offered for payment with points ("E") or already paid with them ("R"). */
export type PointsToRedeemEntry = {
  authResponseLogId?: string;
  merchantName?: string;
  /** "MMDD". */
  transactionDate?: string;
  transactionAmount?: string;
  totalPointsRequired?: number | string;
  pointConversionFactor?: number | string;
  pointType?: string | null;
  [field: string]: unknown;
};

/** What the filter row reports; "redemption" is the screen's own start: the whole statement. */
export type StatementFilter = 'redemption' | 'transaction' | 'adjustment' | 'expiration';

export type RewardsParamList = {
  RewardsBalance: undefined;
  RewardsRescue: undefined;
  RewardsPromotion: undefined;
};
