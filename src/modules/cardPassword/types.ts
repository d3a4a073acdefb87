import type { TwoFactorValidationParams } from '@/modules/twoFactorValidation/types';

// The card passwords travel in these params: the app keeps no navigation
// state and no linking, so they never leave memory or reach an address bar.
export type CardPasswordParamList = {
  CardPassword: undefined;
  TwoFactorValidation: TwoFactorValidationParams;
  CurrentPasswordForm: undefined;
  ChangeCardPassword: { passwordOld: string };
  ShowCardPassword: { password?: string } | undefined;
};
