/*
 * Declares the nested stack for the two validation steps and restarts it whenever it is opened
 * with new parameters. The outer route's parameters go only to the first screen as initial
 * parameters; that screen picks the second step and hands on what it needs by navigation. The
 * screens come from one table, whose names must match the keys of the parameter list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';
import { useParamsGeneration } from '@/modules/deviceSecurity';
import { ValidationTokenController } from '@/modules/smsValidation';

import type { TwoFactorValidationParamList, TwoFactorValidationParams } from './types';
import { ValidationBiometryOrPasswordController } from './ValidationBiometryOrPasswordController';
import { ValidationPasswordCardController } from './ValidationPasswordCardController';

export const TwoFactorValidationStack = createNativeStackNavigator<TwoFactorValidationParamList>();

/**
 * `animationEnabled` is taken out so that it isn't spread into this stack's screen options; the
 * navigator sets `animation: 'none'` itself.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions(false);

type Route = RouteProp<{ TwoFactorValidation: TwoFactorValidationParams }, 'TwoFactorValidation'>;

export const twoFactorValidationScreens = registeredOnce<keyof TwoFactorValidationParamList>()([
  { name: 'ValidationBiometryOrPassword', component: ValidationBiometryOrPasswordController },
  { name: 'ValidationPasswordCard', component: ValidationPasswordCardController },
  { name: 'ValidationTokenTwoFactorValidation', component: ValidationTokenController },
]);

/**
 * Two factors before a protected operation: biometrics or the app password,
 * then the card password or an SMS code. Each opening with new parameters
 * starts on the first step, even where the navigator above keeps it mounted.
 */
export const TwoFactorValidationRoutes = () => {
  const route = useRoute<Route>();
  // Used as the navigator's key: a changed value makes React mount a new navigator, dropping the
  // step reached, the typed text and the old parameters.
  const generation = useParamsGeneration(route.params);
  return (
    <TwoFactorValidationStack.Navigator
      key={generation}
      initialRouteName="ValidationBiometryOrPassword"
      screenOptions={{ ...options, animation: 'none' }}
    >
      {twoFactorValidationScreens.map(({ name, component }) => (
        <TwoFactorValidationStack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'ValidationBiometryOrPassword' ? route.params : undefined}
        />
      ))}
    </TwoFactorValidationStack.Navigator>
  );
};
