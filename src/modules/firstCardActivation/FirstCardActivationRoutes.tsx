import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { FirstCardActivationSuccessController } from './FirstCardActivationSuccessController';
import { FirstcardActivationPasswordController } from './FirstcardActivationPasswordController';
import type { FirstCardActivationParamList } from './types';

export const FirstCardActivation = createNativeStackNavigator<FirstCardActivationParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** A new card's first activation: its password, then the activation. */
export const FirstCardActivationRoutes = () => (
  <FirstCardActivation.Navigator
    initialRouteName="FirstCardActivationPassword"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <FirstCardActivation.Screen
      name="FirstCardActivationPassword"
      component={FirstcardActivationPasswordController}
    />
    <FirstCardActivation.Screen
      name="FirstCardActivationSuccess"
      component={FirstCardActivationSuccessController}
    />
  </FirstCardActivation.Navigator>
);
