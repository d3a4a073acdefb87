import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { DeviceAuthenticationSuccessController } from './DeviceAuthenticationSuccessController';
import { DeviceAuthenticationTokenController } from './DeviceAuthenticationTokenController';
import type { DeviceAuthenticationParamList } from './types';

export const DeviceAuthenticationStack =
  createNativeStackNavigator<DeviceAuthenticationParamList>();

const { animationEnabled, ...options } = getOptions();

/** Confirms this phone for a user by an SMS code, registers it, and signs in again. */
export const DeviceAuthenticationRoutes = () => (
  <DeviceAuthenticationStack.Navigator
    initialRouteName="DeviceAuthenticationToken"
    screenOptions={{ ...options, animation: animationEnabled ? 'default' : 'none' }}
  >
    <DeviceAuthenticationStack.Screen
      name="DeviceAuthenticationToken"
      component={DeviceAuthenticationTokenController}
    />
    <DeviceAuthenticationStack.Screen
      name="DeviceAuthenticationSuccess"
      component={DeviceAuthenticationSuccessController}
    />
  </DeviceAuthenticationStack.Navigator>
);
