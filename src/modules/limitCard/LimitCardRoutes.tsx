/*
 * Sets up the native stack of the security limit from a typed list holding its one screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { LimitCardController } from './LimitCardController';
import type { LimitCardParamList } from './types';

export const LimitCardStack = createNativeStackNavigator<LimitCardParamList>();

/**
 * Drops animationEnabled and keeps the other shared options; the navigator sets "animation"
 * itself.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

/**
 * The navigator draws what this list holds, and "AdjustLimitCard" must match its initial route
 * name.
 */
export const limitCardScreens = registeredOnce<keyof LimitCardParamList>()([
  { name: 'AdjustLimitCard', component: LimitCardController },
]);

/** The security limit: a single screen. */
export const LimitCardRoutes = () => (
  <LimitCardStack.Navigator
    initialRouteName="AdjustLimitCard"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {limitCardScreens.map(({ name, component }) => (
      <LimitCardStack.Screen key={name} name={name} component={component} />
    ))}
  </LimitCardStack.Navigator>
);
