/*
 * Types the route params of the virtual card stack; TwoFactorValidation alone takes any.
 */
import type { TwoFactorValidationParams } from '@/modules/twoFactorValidation';

export type VirtualCardParamList = {
  EmptyCard: undefined;
  GeneratedCard: undefined;
  TwoFactorValidation: TwoFactorValidationParams;
};
