/*
 * Registers the four screens of the personal-data stack in a fixed table and draws one Screen per
 * entry. The list is the starting route, and the param list ties each name to the parameters it
 * may take. A new screen needs an entry both there and in the table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';
import { MyDataAddressScreen } from '@/app/SignedInFlows';
import { ValidationTokenController } from '@/modules/smsValidation';

import { MyDataController } from './MyDataController';
import { MyDataEmailController } from './MyDataEmailController';
import type { MyDataParamList } from './types';

export const MyData = createNativeStackNavigator<MyDataParamList>();

/**
 * animationEnabled is taken out so that it is not spread into this native stack's options, where
 * the `animation: 'none'` given after the spread decides.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

export const myDataScreens = registeredOnce<keyof MyDataParamList>()([
  { name: 'MyDataList', component: MyDataController },
  { name: 'MyDataEmail', component: MyDataEmailController },
  { name: 'MyDataAddress', component: MyDataAddressScreen },
  { name: 'ValidationToken', component: ValidationTokenController },
]);

/** The holder's data and its two changes, each behind an SMS code. */
export const MyDataRoutes = () => (
  <MyData.Navigator initialRouteName="MyDataList" screenOptions={{ ...options, animation: 'none' }}>
    {myDataScreens.map(({ name, component }) => (
      <MyData.Screen key={name} name={name} component={component} />
    ))}
  </MyData.Navigator>
);
