import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { TwoFactorValidationRoutes } from '@/modules/twoFactorValidation';

import { EmptyCardController } from './EmptyCardController';
import { GeneratedCardController } from './GeneratedCardController';
import type { VirtualCardParamList } from './types';

const VirtualCardStack = createNativeStackNavigator<VirtualCardParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions(false);

/** The virtual card: its entry, the card itself and the two-factor validation before both. */
export const VirtualCardRoutes = () => (
  <VirtualCardStack.Navigator
    initialRouteName="EmptyCard"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <VirtualCardStack.Screen name="EmptyCard" component={EmptyCardController} />
    <VirtualCardStack.Screen name="GeneratedCard" component={GeneratedCardController} />
    <VirtualCardStack.Screen name="TwoFactorValidation" component={TwoFactorValidationRoutes} />
  </VirtualCardStack.Navigator>
);
