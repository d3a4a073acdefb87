/*
 * Types the registration routes with their parameters, and the props its screens share, generic
 * over each screen's own local state and handlers.
 */
import type { AppState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

export type RegisterDeviceParamList = {
  RegisterDeviceNotice: undefined;
  RegisterDeviceValidationSMSToken: { phoneNumber: string };
  RegisterDeviceDeviceRegistration: undefined;
  RegisterDeviceSuccess: undefined;
};

export type RegisterDeviceLayoutProps<LocalState, Handlers> = {
  state: AppState;
  navigation: AppNavigation;
  localState: LocalState;
  handlers: Handlers;
};
