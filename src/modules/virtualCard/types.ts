import type { TwoFactorValidationParams } from '@/modules/twoFactorValidation/types';

export type VirtualCardParamList = {
  EmptyCard: undefined;
  GeneratedCard: undefined;
  TwoFactorValidation: TwoFactorValidationParams;
};
