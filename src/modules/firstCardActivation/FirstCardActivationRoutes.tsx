/*
 * Builds the native stack for a new card's first activation, with the password screen first and
 * the success screen after it. One typed list of names and components drives the rendered screens,
 * and the parameter list type keeps those names in step with the navigation calls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { FirstCardActivationSuccessController } from './FirstCardActivationSuccessController';
import { FirstcardActivationPasswordController } from './FirstcardActivationPasswordController';
import type { FirstCardActivationParamList } from './types';

export const FirstCardActivation = createNativeStackNavigator<FirstCardActivationParamList>();

/**
 * Takes animationEnabled out of the shared options so that it is not spread into screenOptions;
 * the animation is set there by its own key, after the spread, so it wins.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

/**
 * The empty-looking first call carries just the type argument, which limits the names to keys of
 * the parameter list.
 */
export const firstCardActivationScreens = registeredOnce<keyof FirstCardActivationParamList>()([
  { name: 'FirstCardActivationPassword', component: FirstcardActivationPasswordController },
  { name: 'FirstCardActivationSuccess', component: FirstCardActivationSuccessController },
]);

/** A new card's first activation: its password, then the activation. */
export const FirstCardActivationRoutes = () => (
  <FirstCardActivation.Navigator
    initialRouteName="FirstCardActivationPassword"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {firstCardActivationScreens.map(({ name, component }) => (
      <FirstCardActivation.Screen key={name} name={name} component={component} />
    ))}
  </FirstCardActivation.Navigator>
);
