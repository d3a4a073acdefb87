/*
 * Builds the native stack for confirming a phone: the code step first, then the success screen.
 * Both come from one list mapped into the navigator, with shared options read once when the module
 * loads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { DeviceAuthenticationSuccessController } from './DeviceAuthenticationSuccessController';
import { DeviceAuthenticationTokenController } from './DeviceAuthenticationTokenController';
import type { DeviceAuthenticationParamList } from './types';

const DeviceAuthenticationStack = createNativeStackNavigator<DeviceAuthenticationParamList>();

/**
 * The flag is separated because the native stack takes an animation name, chosen below as
 * 'default' or 'none'.
 */
const { animationEnabled, ...options } = getOptions();

/**
 * The names are tied to the param list's keys, so a misspelt or unknown route should fail type
 * checking.
 */
export const deviceAuthenticationScreens = registeredOnce<keyof DeviceAuthenticationParamList>()([
  { name: 'DeviceAuthenticationToken', component: DeviceAuthenticationTokenController },
  { name: 'DeviceAuthenticationSuccess', component: DeviceAuthenticationSuccessController },
]);

/** Confirms this phone for a user by an SMS code, registers it, and signs in again. */
export const DeviceAuthenticationRoutes = () => (
  <DeviceAuthenticationStack.Navigator
    initialRouteName="DeviceAuthenticationToken"
    screenOptions={{ ...options, animation: animationEnabled ? 'default' : 'none' }}
  >
    {deviceAuthenticationScreens.map(({ name, component }) => (
      <DeviceAuthenticationStack.Screen key={name} name={name} component={component} />
    ))}
  </DeviceAuthenticationStack.Navigator>
);
