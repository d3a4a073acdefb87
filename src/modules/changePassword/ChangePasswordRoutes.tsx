/*
 * Builds the native stack for the three change-password steps, starting at the current password.
 * The screens come from one list that is mapped into the navigator, and the shared options are
 * read once when the module loads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { ChangePasswordCurrentPasswordController } from './ChangePasswordCurrentPasswordController';
import { ChangePasswordNewPasswordController } from './ChangePasswordNewPasswordController';
import { ChangePasswordTokenController } from './ChangePasswordTokenController';
import type { ChangePasswordParamList } from './types';

export const ChangePasswordStack = createNativeStackNavigator<ChangePasswordParamList>();

/**
 * Taken out of the shared options because the native stack expects an animation name, so the flag
 * is turned into 'default' or 'none' below.
 */
const { animationEnabled, ...options } = getOptions();

/**
 * List order does not set the order of the steps: initialRouteName picks the first, and the
 * controllers navigate from there.
 */
export const changePasswordScreens = registeredOnce<keyof ChangePasswordParamList>()([
  { name: 'ChangePasswordCurrentPassword', component: ChangePasswordCurrentPasswordController },
  { name: 'ChangePasswordToken', component: ChangePasswordTokenController },
  { name: 'ChangePasswordNewPassword', component: ChangePasswordNewPasswordController },
]);

/** Current password, new password, SMS code. */
export const ChangePasswordRoutes = () => (
  <ChangePasswordStack.Navigator
    initialRouteName="ChangePasswordCurrentPassword"
    screenOptions={{ ...options, animation: animationEnabled ? 'default' : 'none' }}
  >
    {changePasswordScreens.map(({ name, component }) => (
      <ChangePasswordStack.Screen key={name} name={name} component={component} />
    ))}
  </ChangePasswordStack.Navigator>
);
