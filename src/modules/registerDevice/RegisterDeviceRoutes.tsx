/*
 * Declares the stack of the four registration screens, starting at the notice. The screens move
 * between themselves by route name, from notice to code to device name to success, and carry data
 * such as the phone number in route parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { RegisterDeviceDeviceRegistrationController } from './RegisterDeviceDeviceRegistrationController';
import { RegisterDeviceNoticeController } from './RegisterDeviceNoticeController';
import { RegisterDeviceSuccessController } from './RegisterDeviceSuccessController';
import { RegisterDeviceValidationSMSTokenController } from './RegisterDeviceValidationSMSTokenController';
import type { RegisterDeviceParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const RegisterDeviceStack = createNativeStackNavigator<RegisterDeviceParamList>();

/**
 * The native stack has no animationEnabled option and uses animation instead, so the key is taken
 * out here and animation: 'none' is set on the navigator.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions(false);

/**
 * The navigator below maps over this list, so an entry added here becomes a route without another
 * change.
 */
export const registerDeviceScreens = registeredOnce<keyof RegisterDeviceParamList>()([
  { name: 'RegisterDeviceNotice', component: RegisterDeviceNoticeController },
  {
    name: 'RegisterDeviceValidationSMSToken',
    component: RegisterDeviceValidationSMSTokenController,
  },
  {
    name: 'RegisterDeviceDeviceRegistration',
    component: RegisterDeviceDeviceRegistrationController,
  },
  { name: 'RegisterDeviceSuccess', component: RegisterDeviceSuccessController },
]);

/** The untrusted device's way in: request, SMS code, name, and sign-in again. */
export const RegisterDeviceRoutes = () => (
  <RegisterDeviceStack.Navigator
    initialRouteName="RegisterDeviceNotice"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {registerDeviceScreens.map(({ name, component }) => (
      <RegisterDeviceStack.Screen key={name} name={name} component={component} />
    ))}
  </RegisterDeviceStack.Navigator>
);
