import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { ChangePasswordCurrentPasswordController } from './ChangePasswordCurrentPasswordController';
import { ChangePasswordNewPasswordController } from './ChangePasswordNewPasswordController';
import { ChangePasswordTokenController } from './ChangePasswordTokenController';
import type { ChangePasswordParamList } from './types';

export const ChangePasswordStack = createNativeStackNavigator<ChangePasswordParamList>();

const { animationEnabled, ...options } = getOptions();

/** Current password, new password, SMS code. */
export const ChangePasswordRoutes = () => (
  <ChangePasswordStack.Navigator
    initialRouteName="ChangePasswordCurrentPassword"
    screenOptions={{ ...options, animation: animationEnabled ? 'default' : 'none' }}
  >
    <ChangePasswordStack.Screen
      name="ChangePasswordCurrentPassword"
      component={ChangePasswordCurrentPasswordController}
    />
    <ChangePasswordStack.Screen
      name="ChangePasswordToken"
      component={ChangePasswordTokenController}
    />
    <ChangePasswordStack.Screen
      name="ChangePasswordNewPassword"
      component={ChangePasswordNewPasswordController}
    />
  </ChangePasswordStack.Navigator>
);
