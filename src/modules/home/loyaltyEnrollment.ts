/*
 * Builds the enrolment record for the points programme out of three store slices, the card's
 * account data and its logo number. Fixed programme values come from the environment
 * configuration, and the keys from the rewards helpers. Nothing is sent or stored here; the caller
 * gets a plain object.
 */
import type { UnknownRecord } from '@/services/records';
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

/**
 * Account data is untyped, so a number, null or missing field turns into an empty text instead of
 * reaching the record.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A "0000" area code means the account data has no mobile: the platform's phone is used.
const phoneOf = (account: EnrollmentSources['account'], accountData: UnknownRecord) => {
  // With an area code the first two characters are cut from it and the first from the mobile:
  // "0011" and "0987654321" give "11987654321".
  const ddd = text(accountData.ddd);
  if (ddd === '0000') return `${text(account.phone?.areaCode)}${text(account.phone?.phoneNumber)}`;
  return `${ddd.slice(2)}${text(accountData.cellPhone).slice(1)}`;
};

/**
 * The points programme's enrolment of the titular card being activated, from
 * the card's account data and the store. Missing texts go as empty ones.
 */
export const buildLoyaltyEnrollment = (
  { user, account, rewards }: EnrollmentSources,
  accountData: UnknownRecord,
  numLogo: unknown,
): LoyaltyEnrollment => {
  // The embossed name stands in when the client name is empty or not a string, before the split
  // into first and last name.
  const clientName = text(accountData.clientName);
  const { firstName, lastName } = getFirstLastName(
    clientName !== '' ? clientName : text(accountData.embossName),
  );
  return {
    bankCustomerNumber: text(user.document),
    memberIca: initialConfig.memberIca,
    bankAccountNumber: loyaltyAccountKey(rewards),
    accountStatus: '1',
    bankProductCode: bankProductCodeByLogo(numLogo) ?? '',
    programIdentifier: initialConfig.programIdentifier,
    householdEligibilityToken: getRewardsAccountKey(rewards),
    primaryAccountSwitch: 'Y',
    holderAddress: formatAddress(text(accountData.address), text(accountData.addressNumber)),
    cityName: text(accountData.city),
    countryCode: 'BRA',
    state: text(accountData.state),
    postalCode: text(accountData.zipCode),
    email: text(account.email),
    phoneNumber: phoneOf(account, accountData),
    holderFirstName: firstName,
    holderLastName: lastName,
    motherMaidenName: text(rewards.motherName),
    birthDate: text(rewards.birthDate),
  };
};
