/*
 * Builds the native stack for the biometry settings from a single list of screens, starting at the
 * switch. The controllers move between these screens by name, so a renamed screen must be renamed
 * in their navigation calls too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { BiometryAuthPassController } from './BiometryAuthPassController';
import { BiometryInitialController } from './BiometryInitialController';
import { BiometryRegisteredController } from './BiometryRegisteredController';
import { BiometryRequestController } from './BiometryRequestController';
import type { BiometryParamList } from './types';

const BiometryStack = createNativeStackNavigator<BiometryParamList>();

/**
 * The animation flag is taken out because the navigator is given an animation name instead: true
 * becomes "default" and false becomes "none". The remaining shared options are passed on
 * unchanged.
 */
const { animationEnabled, ...options } = getOptions();

/**
 * The navigator maps over this list, so an entry added here is rendered without further wiring.
 */
export const biometryScreens = registeredOnce<keyof BiometryParamList>()([
  { name: 'BiometryInitial', component: BiometryInitialController },
  { name: 'BiometryRequest', component: BiometryRequestController },
  { name: 'BiometryAuthPass', component: BiometryAuthPassController },
  { name: 'BiometryRegistered', component: BiometryRegisteredController },
]);

/** The biometric sign-in settings: switch, offer, app password, confirmation. */
export const BiometryRoutes = () => (
  <BiometryStack.Navigator
    initialRouteName="BiometryInitial"
    screenOptions={{ ...options, animation: animationEnabled ? 'default' : 'none' }}
  >
    {biometryScreens.map(({ name, component }) => (
      <BiometryStack.Screen key={name} name={name} component={component} />
    ))}
  </BiometryStack.Navigator>
);
