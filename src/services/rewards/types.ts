/**
 * The points programme's numbers of the holder, from this session's card
 * consult; sign-out clears them.
 */
export type RewardsState = {
  cardNumber?: string;
  accountNumber?: string;
  availablePoints?: unknown;
  householdId?: unknown;
  birthDate?: string;
  motherName?: string;
  [field: string]: unknown;
};

/** The enrolment of a card holder in the points programme. */
export type LoyaltyEnrollment = {
  bankCustomerNumber?: string;
  memberIca?: string;
  /** The card key. */
  bankAccountNumber?: string;
  accountStatus?: string;
  bankProductCode?: string;
  programIdentifier?: string;
  /** The account key; also the application id of the request. */
  householdEligibilityToken: string;
  primaryAccountSwitch?: 'Y' | 'N';
  holderFirstName?: string;
  holderLastName?: string;
  birthDate?: string;
  holderAddress?: string;
  cityName?: string;
  countryCode?: string;
  state?: string;
  postalCode?: string;
  email?: string;
  phoneNumber?: string;
  motherMaidenName?: string;
  [field: string]: unknown;
};

/** The loyalty account update sent when a card is locked or unlocked. */
export type AccountUpdateRecord = {
  accountStatusId: string;
  /** The card key. */
  hhEligibilityCode: string;
  primaryAccountSw: 'Y' | 'N';
  redemptionAccountStatusId: string;
};

export type RewardsStatementQuery = {
  /** The card key. */
  accountId: string;
  householdId: unknown;
  daysToFilter: unknown;
};
