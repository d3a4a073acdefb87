import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { AllTravelNoticeController } from './AllTravelNoticeController';
import { TravelNoticeController } from './TravelNoticeController';
import { TravelNoticeListController } from './TravelNoticeListController';
import type { TravelNoticeParamList } from './types';

export const TravelNoticeStack = createNativeStackNavigator<TravelNoticeParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** The travel notices: the active ones, a new one and the history. */
export const TravelNoticeRoutes = () => (
  <TravelNoticeStack.Navigator
    initialRouteName="TravelNoticeInitial"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <TravelNoticeStack.Screen name="TravelNoticeInitial" component={TravelNoticeListController} />
    <TravelNoticeStack.Screen name="GenerateTravelNotice" component={TravelNoticeController} />
    <TravelNoticeStack.Screen name="AllTravelNotice" component={AllTravelNoticeController} />
  </TravelNoticeStack.Navigator>
);
