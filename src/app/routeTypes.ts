import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

export type RootStackParamList = {
  Splash: undefined;
  Signin: undefined;
  StaticScreens: NavigatorScreenParams<ParamListBase> | undefined;
  ForgetPassword: NavigatorScreenParams<ParamListBase> | undefined;
  Signup: NavigatorScreenParams<ParamListBase> | undefined;
  DocumentSubmission: NavigatorScreenParams<ParamListBase> | undefined;
  DeviceAuthentication: NavigatorScreenParams<ParamListBase> | undefined;
  RegisterDeviceRoutes: NavigatorScreenParams<ParamListBase> | undefined;
};

type Nested = NavigatorScreenParams<ParamListBase> | Record<string, unknown> | undefined;

export type RootDrawerParamList = {
  Home: undefined;
  TwoFactorValidation: Nested;
  CardPassword: Nested;
  AdhesionTerms: undefined;
  PrivacyPolicy: undefined;
  MyDataList: Nested;
  ChangePassword: Nested;
  Support: Nested;
  Tariff: undefined;
  ForgetPassword: Nested;
  TravelNotice: Nested;
  RewardsBalance: Nested;
  RewardsRescue: Nested;
  RewardsPromotion: Nested;
  VirtualCard: Nested;
  AdjustLimitCard: Nested;
  TemporaryCardUnlock: Nested;
  FirstCardActivation: Nested;
  PermanentCardLock: Nested;
  SecondCopy: Nested;
  MyDataAddress: Nested;
  CardInvoice: Nested;
  AdditionalCard: Nested;
  SelectCard: Nested;
  ValidationToken: Nested;
  InvoiceDueDate: Nested;
  Biometry: Nested;
  ManageDevices: Nested;
};

export type RootStackRouteName = keyof RootStackParamList;
export type RootDrawerRouteName = keyof RootDrawerParamList;
