/*
 * Puts the static image page into a native stack of its own. The screen table is exported and also
 * mapped into the navigator, so a route added to the table is mounted without touching the JSX.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { StaticScreensController } from './StaticScreensController';
import type { StaticScreensParamList } from './types';

const Stack = createNativeStackNavigator<StaticScreensParamList>();

/**
 * Taken out of the shared options because the native stack steers transitions through animation,
 * which the navigator sets to 'none'.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

export const staticScreensScreens = registeredOnce<keyof StaticScreensParamList>()([
  { name: 'StaticScreens', component: StaticScreensController },
]);

/** The one-screen stack of the static images. */
export const StaticScreensRoutes = () => (
  <Stack.Navigator screenOptions={{ ...options, animation: 'none' }}>
    {staticScreensScreens.map(({ name, component }) => (
      <Stack.Screen key={name} name={name} component={component} />
    ))}
  </Stack.Navigator>
);
