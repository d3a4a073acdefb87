import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { LimitCardController } from './LimitCardController';
import type { LimitCardParamList } from './types';

export const LimitCardStack = createNativeStackNavigator<LimitCardParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** The security limit: a single screen. */
export const LimitCardRoutes = () => (
  <LimitCardStack.Navigator
    initialRouteName="AdjustLimitCard"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <LimitCardStack.Screen name="AdjustLimitCard" component={LimitCardController} />
  </LimitCardStack.Navigator>
);
