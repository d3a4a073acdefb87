/*
 * Builds the native stack of the travel notice screens from one exported table of route names and
 * components, with shared screen options applied to every screen and transitions switched off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { AllTravelNoticeController } from './AllTravelNoticeController';
import { TravelNoticeController } from './TravelNoticeController';
import { TravelNoticeListController } from './TravelNoticeListController';
import type { TravelNoticeParamList } from './types';

const TravelNoticeStack = createNativeStackNavigator<TravelNoticeParamList>();

/**
 * Read once, when the module loads. animationEnabled is split off so it does not reach
 * screenOptions; the rest is spread there before animation: 'none', which therefore wins over an
 * animation set in them.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

/**
 * Names double as React keys, so they must be unique, and initialRouteName needs the
 * 'TravelNoticeInitial' entry to exist.
 */
export const travelNoticeScreens = registeredOnce<keyof TravelNoticeParamList>()([
  { name: 'TravelNoticeInitial', component: TravelNoticeListController },
  { name: 'GenerateTravelNotice', component: TravelNoticeController },
  { name: 'AllTravelNotice', component: AllTravelNoticeController },
]);

/** The travel notices: the active ones, a new one and the history. */
export const TravelNoticeRoutes = () => (
  <TravelNoticeStack.Navigator
    initialRouteName="TravelNoticeInitial"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {travelNoticeScreens.map(({ name, component }) => (
      <TravelNoticeStack.Screen key={name} name={name} component={component} />
    ))}
  </TravelNoticeStack.Navigator>
);
