import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { MyDataAddressScreen } from '@/app/SignedInFlows';
import { ValidationTokenController } from '@/modules/smsValidation';

import { MyDataController } from './MyDataController';
import { MyDataEmailController } from './MyDataEmailController';
import type { MyDataParamList } from './types';

export const MyData = createNativeStackNavigator<MyDataParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** The holder's data and its two changes, each behind an SMS code. */
export const MyDataRoutes = () => (
  <MyData.Navigator initialRouteName="MyDataList" screenOptions={{ ...options, animation: 'none' }}>
    <MyData.Screen name="MyDataList" component={MyDataController} />
    <MyData.Screen name="MyDataEmail" component={MyDataEmailController} />
    <MyData.Screen name="MyDataAddress" component={MyDataAddressScreen} />
    <MyData.Screen name="ValidationToken" component={ValidationTokenController} />
  </MyData.Navigator>
);
