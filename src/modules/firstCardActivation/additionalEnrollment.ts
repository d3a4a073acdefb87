import { loyaltyEnrollmentKeys, loyaltyHolderName } from '@/modules/shared/loyaltyEnrollment';
import { textOf, type UnknownRecord } from '@/services/records';
import type { LoyaltyEnrollment } from '@/services/rewards/types';
import type { AppState } from '@/store/initialState';

/**
 * The points programme's shorter enrolment of an additional card: no
 * address, e-mail, phone or mother's name. Missing texts go as empty ones.
 */
export const buildAdditionalLoyaltyEnrollment = (
  sources: Pick<AppState, 'user' | 'rewards'>,
  accountData: UnknownRecord,
  numLogo: unknown,
): LoyaltyEnrollment => ({
  ...loyaltyEnrollmentKeys(sources, numLogo),
  primaryAccountSwitch: 'N',
  ...loyaltyHolderName(accountData),
  birthDate: textOf(sources.rewards.birthDate),
});
