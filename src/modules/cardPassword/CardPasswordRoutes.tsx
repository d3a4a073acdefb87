import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { TwoFactorValidationRoutes } from '@/modules/twoFactorValidation';

import { CardPasswordController } from './CardPasswordController';
import { ChangeCardPasswordController } from './ChangeCardPasswordController';
import { CurrentPasswordFormController } from './CurrentPasswordFormController';
import { ShowCardPasswordController } from './ShowCardPasswordController';
import type { CardPasswordParamList } from './types';

export const CardPassword = createNativeStackNavigator<CardPasswordParamList>();

const { animationEnabled, ...options } = getOptions();

/** Show or change the card password; both pass the two-factor validation. */
export const CardPasswordRoutes = () => (
  <CardPassword.Navigator
    initialRouteName="CardPassword"
    screenOptions={{ ...options, animation: animationEnabled ? 'default' : 'none' }}
  >
    <CardPassword.Screen name="CardPassword" component={CardPasswordController} />
    <CardPassword.Screen name="TwoFactorValidation" component={TwoFactorValidationRoutes} />
    <CardPassword.Screen name="CurrentPasswordForm" component={CurrentPasswordFormController} />
    <CardPassword.Screen name="ChangeCardPassword" component={ChangeCardPasswordController} />
    <CardPassword.Screen name="ShowCardPassword" component={ShowCardPasswordController} />
  </CardPassword.Navigator>
);
