import { textOf, type UnknownRecord } from '@/services/records';
import {
  bankProductCodeByLogo,
  getRewardsAccountKey,
  loyaltyAccountKey,
} from '@/services/rewards/rewardsKeys';
import type { LoyaltyEnrollment } from '@/services/rewards/types';
import type { AppState } from '@/store/initialState';
import { initialConfig } from '@/utils/configuration/environment';
import { formatAddress, getFirstLastName } from '@/utils/points';

type EnrollmentSources = Pick<AppState, 'user' | 'account' | 'rewards'>;

// A "0000" area code means the account data has no mobile: the platform's phone is used.
const phoneOf = (account: EnrollmentSources['account'], accountData: UnknownRecord) => {
  const ddd = textOf(accountData.ddd);
  if (ddd === '0000')
    return `${textOf(account.phone?.areaCode)}${textOf(account.phone?.phoneNumber)}`;
  return `${ddd.slice(2)}${textOf(accountData.cellPhone).slice(1)}`;
};

/** The fields every enrolment opens with: the holder, the card's keys and its product. */
export const loyaltyEnrollmentKeys = (
  { user, rewards }: Pick<AppState, 'user' | 'rewards'>,
  numLogo: unknown,
) => ({
  bankCustomerNumber: textOf(user.document),
  memberIca: initialConfig.memberIca,
  bankAccountNumber: loyaltyAccountKey(rewards),
  accountStatus: '1',
  bankProductCode: bankProductCodeByLogo(numLogo) ?? '',
  programIdentifier: initialConfig.programIdentifier,
  householdEligibilityToken: getRewardsAccountKey(rewards),
});

/** The holder's first and last names: the client's name, else the one embossed. */
export const loyaltyHolderName = (accountData: UnknownRecord) => {
  const clientName = textOf(accountData.clientName);
  const { firstName, lastName } = getFirstLastName(
    clientName !== '' ? clientName : textOf(accountData.embossName),
  );
  return { holderFirstName: firstName, holderLastName: lastName };
};

/**
 * The points programme's enrolment of the titular card being activated, from
 * the card's account data and the store. Missing texts go as empty ones.
 */
export const buildLoyaltyEnrollment = (
  sources: EnrollmentSources,
  accountData: UnknownRecord,
  numLogo: unknown,
): LoyaltyEnrollment => ({
  ...loyaltyEnrollmentKeys(sources, numLogo),
  primaryAccountSwitch: 'Y',
  holderAddress: formatAddress(textOf(accountData.address), textOf(accountData.addressNumber)),
  cityName: textOf(accountData.city),
  countryCode: 'BRA',
  state: textOf(accountData.state),
  postalCode: textOf(accountData.zipCode),
  email: textOf(sources.account.email),
  phoneNumber: phoneOf(sources.account, accountData),
  ...loyaltyHolderName(accountData),
  motherMaidenName: textOf(sources.rewards.motherName),
  birthDate: textOf(sources.rewards.birthDate),
});
