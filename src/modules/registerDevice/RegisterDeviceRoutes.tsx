import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { RegisterDeviceDeviceRegistrationController } from './RegisterDeviceDeviceRegistrationController';
import { RegisterDeviceNoticeController } from './RegisterDeviceNoticeController';
import { RegisterDeviceSuccessController } from './RegisterDeviceSuccessController';
import { RegisterDeviceValidationSMSTokenController } from './RegisterDeviceValidationSMSTokenController';
import type { RegisterDeviceParamList } from './types';

export const RegisterDeviceStack = createNativeStackNavigator<RegisterDeviceParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions(false);

/** The untrusted device's way in: request, SMS code, name, and sign-in again. */
export const RegisterDeviceRoutes = () => (
  <RegisterDeviceStack.Navigator
    initialRouteName="RegisterDeviceNotice"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <RegisterDeviceStack.Screen
      name="RegisterDeviceNotice"
      component={RegisterDeviceNoticeController}
    />
    <RegisterDeviceStack.Screen
      name="RegisterDeviceValidationSMSToken"
      component={RegisterDeviceValidationSMSTokenController}
    />
    <RegisterDeviceStack.Screen
      name="RegisterDeviceDeviceRegistration"
      component={RegisterDeviceDeviceRegistrationController}
    />
    <RegisterDeviceStack.Screen
      name="RegisterDeviceSuccess"
      component={RegisterDeviceSuccessController}
    />
  </RegisterDeviceStack.Navigator>
);
