import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppState } from '@/store/initialState';

export type RegisterDeviceParamList = {
  RegisterDeviceNotice: undefined;
  RegisterDeviceValidationSMSToken: { phoneNumber: string };
  RegisterDeviceDeviceRegistration: undefined;
  RegisterDeviceSuccess: undefined;
};

export type RegisterDeviceLayoutProps<LocalState, Handlers> = {
  state: AppState;
  navigation: NavigationProp<ParamListBase>;
  localState: LocalState;
  handlers: Handlers;
};
