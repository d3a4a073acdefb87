import type { RewardsState } from './types';

// The programme names a holder by the card and account numbers without their
// first three characters.
const key = (value: unknown) => (typeof value === 'string' ? value.slice(3) : '');

/** The card key: balance, statement, purchases payable with points and payments. */
export const loyaltyAccountKey = (rewards: RewardsState) => key(rewards.cardNumber);

/** The account key: the account update's application id and the enrolment token. */
export const getRewardsAccountKey = (rewards: RewardsState) => key(rewards.accountNumber);

/** The application id of a holder key. */
export const toAppId = (holderKey: string) => `BAN=${holderKey}`;

const PRODUCT_CODES: Record<string, string> = {
  '5': 'ZazBlack',
  '4': 'VaruBlack',
  '3': 'VaruPlatinum',
};

/** The programme's product code of a card logo. */
export const bankProductCodeByLogo = (logo: unknown): string | undefined =>
  PRODUCT_CODES[String(Number(logo))];
