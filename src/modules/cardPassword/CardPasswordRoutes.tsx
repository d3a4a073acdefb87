import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';
import { TwoFactorValidationRoutes } from '@/modules/twoFactorValidation';

import { CardPasswordController } from './CardPasswordController';
import { ChangeCardPasswordController } from './ChangeCardPasswordController';
import { CurrentPasswordFormController } from './CurrentPasswordFormController';
import { ShowCardPasswordController } from './ShowCardPasswordController';
import type { CardPasswordParamList } from './types';

export const CardPassword = createNativeStackNavigator<CardPasswordParamList>();

const { animationEnabled, ...options } = getOptions();

export const cardPasswordScreens = registeredOnce<keyof CardPasswordParamList>()([
  { name: 'CardPassword', component: CardPasswordController },
  { name: 'TwoFactorValidation', component: TwoFactorValidationRoutes },
  { name: 'CurrentPasswordForm', component: CurrentPasswordFormController },
  { name: 'ChangeCardPassword', component: ChangeCardPasswordController },
  { name: 'ShowCardPassword', component: ShowCardPasswordController },
]);

/** Show or change the card password; both pass the two-factor validation. */
export const CardPasswordRoutes = () => (
  <CardPassword.Navigator
    initialRouteName="CardPassword"
    screenOptions={{ ...options, animation: animationEnabled ? 'default' : 'none' }}
  >
    {cardPasswordScreens.map(({ name, component }) => (
      <CardPassword.Screen key={name} name={name} component={component} />
    ))}
  </CardPassword.Navigator>
);
