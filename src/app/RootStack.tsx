import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { getOptions } from './getOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, RootStackRouteName } from './routeTypes';

export const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The signed-out routes, in registration order. Later flows replace the placeholders. */
export const rootStackScreens: { name: RootStackRouteName; component: ComponentType }[] = [
  { name: 'Splash', component: PlaceholderScreen },
  { name: 'Signin', component: PlaceholderScreen },
  { name: 'StaticScreens', component: PlaceholderScreen },
  { name: 'ForgetPassword', component: PlaceholderScreen },
  { name: 'Signup', component: PlaceholderScreen },
  { name: 'DocumentSubmission', component: PlaceholderScreen },
  { name: 'DeviceAuthentication', component: PlaceholderScreen },
  { name: 'RegisterDeviceRoutes', component: PlaceholderScreen },
];

const { animationEnabled, ...stackOptions } = getOptions();

export const renderUserNotLoggedNavigator = () => (
  <RootStack.Navigator
    initialRouteName="Splash"
    screenOptions={{ ...stackOptions, animation: animationEnabled ? 'default' : 'none' }}
  >
    {rootStackScreens.map(({ name, component }) => (
      <RootStack.Screen key={name} name={name} component={component} />
    ))}
  </RootStack.Navigator>
);
