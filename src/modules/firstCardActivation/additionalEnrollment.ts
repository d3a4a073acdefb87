import type { UnknownRecord } from '@/services/records';
import {
  bankProductCodeByLogo,
  getRewardsAccountKey,
  loyaltyAccountKey,
} from '@/services/rewards/rewardsKeys';
import type { LoyaltyEnrollment } from '@/services/rewards/types';
import type { AppState } from '@/store/initialState';
import { initialConfig } from '@/utils/configuration/environment';
import { getFirstLastName } from '@/utils/points';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The points programme's shorter enrolment of an additional card: no
 * address, e-mail, phone or mother's name. Missing texts go as empty ones.
 */
export const buildAdditionalLoyaltyEnrollment = (
  { user, rewards }: Pick<AppState, 'user' | 'rewards'>,
  accountData: UnknownRecord,
  numLogo: unknown,
): LoyaltyEnrollment => {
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
    primaryAccountSwitch: 'N',
    holderFirstName: firstName,
    holderLastName: lastName,
    birthDate: text(rewards.birthDate),
  };
};
