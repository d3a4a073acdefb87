/*
 * Mounts the service channels page as the starting screen of its own native stack. The screen
 * table is typed by the param list and feeds the navigator, where the route name also serves as
 * the React key.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { SupportListController } from './SupportListController';
import type { SupportParamList } from './types';

export const Support = createNativeStackNavigator<SupportParamList>();

/**
 * The native stack takes its transition from animation, so the animationEnabled option is left out
 * of what is spread into screenOptions.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

export const supportScreens = registeredOnce<keyof SupportParamList>()([
  { name: 'SupportList', component: SupportListController },
]);

/** The help pages: the service channels. */
export const SupportRoutes = () => (
  <Support.Navigator
    initialRouteName="SupportList"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {supportScreens.map(({ name, component }) => (
      <Support.Screen key={name} name={name} component={component} />
    ))}
  </Support.Navigator>
);
