import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { SupportListController } from './SupportListController';
import type { SupportParamList } from './types';

export const Support = createNativeStackNavigator<SupportParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** The help pages: the service channels. */
export const SupportRoutes = () => (
  <Support.Navigator
    initialRouteName="SupportList"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <Support.Screen name="SupportList" component={SupportListController} />
  </Support.Navigator>
);
