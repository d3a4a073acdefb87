import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { StaticScreensController } from './StaticScreensController';
import type { StaticScreensParamList } from './types';

const Stack = createNativeStackNavigator<StaticScreensParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** The one-screen stack of the static images. */
export const StaticScreensRoutes = () => (
  <Stack.Navigator screenOptions={{ ...options, animation: 'none' }}>
    <Stack.Screen name="StaticScreens" component={StaticScreensController} />
  </Stack.Navigator>
);
