import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { useParamsGeneration } from '@/modules/deviceSecurity';
import { ValidationTokenController } from '@/modules/smsValidation';

import type { TwoFactorValidationParamList, TwoFactorValidationParams } from './types';
import { ValidationBiometryOrPasswordController } from './ValidationBiometryOrPasswordController';
import { ValidationPasswordCardController } from './ValidationPasswordCardController';

export const TwoFactorValidationStack = createNativeStackNavigator<TwoFactorValidationParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions(false);

type Route = RouteProp<{ TwoFactorValidation: TwoFactorValidationParams }, 'TwoFactorValidation'>;

/**
 * Two factors before a protected operation: biometrics or the app password,
 * then the card password or an SMS code. Each opening with new parameters
 * starts on the first step, even where the navigator above keeps it mounted.
 */
export const TwoFactorValidationRoutes = () => {
  const route = useRoute<Route>();
  const generation = useParamsGeneration(route.params);
  return (
    <TwoFactorValidationStack.Navigator
      key={generation}
      initialRouteName="ValidationBiometryOrPassword"
      screenOptions={{ ...options, animation: 'none' }}
    >
      <TwoFactorValidationStack.Screen
        name="ValidationBiometryOrPassword"
        component={ValidationBiometryOrPasswordController}
        initialParams={route.params}
      />
      <TwoFactorValidationStack.Screen
        name="ValidationPasswordCard"
        component={ValidationPasswordCardController}
      />
      <TwoFactorValidationStack.Screen
        name="ValidationTokenTwoFactorValidation"
        component={ValidationTokenController}
      />
    </TwoFactorValidationStack.Navigator>
  );
};
