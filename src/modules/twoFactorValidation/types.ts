import type { SuccessAction, ValidationTokenParams } from '@/modules/smsValidation';
import type { AppRouteName } from '@/utils/navigation/types';

export type TwoFactorValidationParams = {
  handleOnSuccessAction: SuccessAction;
  /** After a successful operation, when it does not lead away by itself. */
  successRouteName?: AppRouteName;
  hasSelfNavigationFlow?: boolean;
  /** The operation concerns the card password: the second factor is always an SMS code. */
  cardPasswordFlow?: boolean;
  params?: unknown;
};

type ValidationPasswordCardParams = Pick<
  TwoFactorValidationParams,
  'successRouteName' | 'handleOnSuccessAction' | 'hasSelfNavigationFlow' | 'params'
>;

export type TwoFactorValidationParamList = {
  ValidationBiometryOrPassword: TwoFactorValidationParams;
  ValidationPasswordCard: ValidationPasswordCardParams;
  ValidationTokenTwoFactorValidation: ValidationTokenParams;
};
