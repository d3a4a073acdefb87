import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SelectCardParams } from '@/modules/additionalCard/types';
import type { BiometryParamList } from '@/modules/biometry/types';
import type { CardInvoiceParamList } from '@/modules/cardInvoice/types';
import type { CardPasswordParamList } from '@/modules/cardPassword/types';
import type { ChangePasswordParamList } from '@/modules/changePassword/types';
import type { DeviceAuthenticationParamList } from '@/modules/deviceAuthentication/types';
import type { DocumentSubmissionParamList } from '@/modules/documentSubmission/types';
import type { FirstCardActivationParamList } from '@/modules/firstCardActivation/types';
import type { ForgetPasswordParamList } from '@/modules/forgetPassword/types';
import type { InvoiceDueDateParamList } from '@/modules/invoiceDueDate/types';
import type { LimitCardParamList } from '@/modules/limitCard/types';
import type { MyDataParamList } from '@/modules/myData/types';
import type { RegisterDeviceParamList } from '@/modules/registerDevice/types';
import type { RewardsParamList } from '@/modules/rewards/types';
import type { SignupParamList } from '@/modules/signup/types';
import type { ValidationTokenParams } from '@/modules/smsValidation/types';
import type { StaticScreensParamList } from '@/modules/staticScreens/types';
import type { SupportParamList } from '@/modules/support/types';
import type { TravelNoticeParamList } from '@/modules/travelNotice/types';
import type {
  TwoFactorValidationParamList,
  TwoFactorValidationParams,
} from '@/modules/twoFactorValidation/types';
import type { VirtualCardParamList } from '@/modules/virtualCard/types';

// This file imports only the flows' `types.ts`, which import nothing of the
// navigators, so the route types add no import circle.

/** A route holding a flow's stack: opened on its first screen, or on the one named. */
type Flow<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type RootStackParamList = {
  Splash: undefined;
  Signin: undefined;
  StaticScreens: Flow<StaticScreensParamList>;
  ForgetPassword: Flow<ForgetPasswordParamList>;
  Signup: Flow<SignupParamList>;
  DocumentSubmission: Flow<DocumentSubmissionParamList>;
  DeviceAuthentication: Flow<DeviceAuthenticationParamList>;
  RegisterDeviceRoutes: Flow<RegisterDeviceParamList>;
};

export type RootDrawerParamList = {
  Home: undefined;
  // Its stack starts on the first step with these params, at every opening.
  TwoFactorValidation: TwoFactorValidationParams;
  CardPassword: Flow<CardPasswordParamList>;
  AdhesionTerms: undefined;
  PrivacyPolicy: undefined;
  MyDataList: Flow<MyDataParamList>;
  ChangePassword: Flow<ChangePasswordParamList>;
  Support: Flow<SupportParamList>;
  Tariff: undefined;
  ForgetPassword: Flow<ForgetPasswordParamList>;
  TravelNotice: Flow<TravelNoticeParamList>;
  RewardsBalance: Flow<RewardsParamList>;
  RewardsRescue: Flow<RewardsParamList>;
  RewardsPromotion: Flow<RewardsParamList>;
  VirtualCard: Flow<VirtualCardParamList>;
  AdjustLimitCard: Flow<LimitCardParamList>;
  TemporaryCardUnlock: undefined;
  FirstCardActivation: Flow<FirstCardActivationParamList>;
  PermanentCardLock: undefined;
  SecondCopy: undefined;
  MyDataAddress: undefined;
  CardInvoice: Flow<CardInvoiceParamList>;
  AdditionalCard: undefined;
  SelectCard: SelectCardParams | undefined;
  ValidationToken: ValidationTokenParams | undefined;
  InvoiceDueDate: Flow<InvoiceDueDateParamList>;
  Biometry: Flow<BiometryParamList>;
  ManageDevices: undefined;
};

export type RootStackRouteName = keyof RootStackParamList;
export type RootDrawerRouteName = keyof RootDrawerParamList;

/** Every navigator's param list. */
type ParamLists =
  | RootStackParamList
  | RootDrawerParamList
  | BiometryParamList
  | CardInvoiceParamList
  | CardPasswordParamList
  | ChangePasswordParamList
  | DeviceAuthenticationParamList
  | DocumentSubmissionParamList
  | FirstCardActivationParamList
  | ForgetPasswordParamList
  | InvoiceDueDateParamList
  | LimitCardParamList
  | MyDataParamList
  | RegisterDeviceParamList
  | RewardsParamList
  | SignupParamList
  | StaticScreensParamList
  | SupportParamList
  | TravelNoticeParamList
  | TwoFactorValidationParamList
  | VirtualCardParamList;

type NamesIn<Lists> = Lists extends unknown ? keyof Lists : never;

/** A name registered by several navigators takes the params of any of them. */
type ParamsIn<Lists, Name> = Lists extends unknown
  ? Name extends keyof Lists
    ? Lists[Name]
    : never
  : never;

/** Every route name of every navigator, each with its params. */
type EveryRouteParamList = { [Name in NamesIn<ParamLists>]: ParamsIn<ParamLists, Name> };

declare global {
  // React Navigation's hook for the app's own routes: `AppNavigation` and
  // `navigateTo` read it, so a misspelled name or a wrong param fails the typecheck.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's interface
    interface RootParamList extends EveryRouteParamList {}
  }
}
