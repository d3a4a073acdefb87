import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { ForgetPasswordConfirmNewPasswordController } from './ForgetPasswordConfirmNewPasswordController';
import { ForgetPasswordDocumentController } from './ForgetPasswordDocumentController';
import { ForgetPasswordNewPasswordController } from './ForgetPasswordNewPasswordController';
import { ForgetPasswordTokenController } from './ForgetPasswordTokenController';
import type { ForgetPasswordParamList } from './types';
import { useClearRecoveryOnExit } from './useClearRecoveryOnExit';

export const ForgetPasswordStack = createNativeStackNavigator<ForgetPasswordParamList>();
export const LoggedForgetPasswordStack = createNativeStackNavigator<ForgetPasswordParamList>();

const { animationEnabled, ...options } = getOptions();
const screenOptions = { ...options, animation: animationEnabled ? 'default' : 'none' } as const;

/** The signed-out recovery: CPF, new password, SMS code. */
export const ForgetPasswordRoutes = () => {
  useClearRecoveryOnExit(false);
  return (
    <ForgetPasswordStack.Navigator
      initialRouteName="ForgetPasswordDocument"
      screenOptions={screenOptions}
    >
      <ForgetPasswordStack.Screen
        name="ForgetPasswordDocument"
        component={ForgetPasswordDocumentController}
      />
      <ForgetPasswordStack.Screen
        name="ForgetPasswordNewPassword"
        component={ForgetPasswordNewPasswordController}
      />
      <ForgetPasswordStack.Screen
        name="ForgetPasswordConfirmNewPassword"
        component={ForgetPasswordConfirmNewPasswordController}
      />
      <ForgetPasswordStack.Screen
        name="ForgetPasswordToken"
        component={ForgetPasswordTokenController}
      />
    </ForgetPasswordStack.Navigator>
  );
};

/** The signed-in variant, which starts on the new password. */
export const LoggedForgetPasswordRoutes = () => {
  useClearRecoveryOnExit(true);
  return (
    <LoggedForgetPasswordStack.Navigator
      initialRouteName="ForgetPasswordNewPassword"
      screenOptions={screenOptions}
    >
      <LoggedForgetPasswordStack.Screen
        name="ForgetPasswordNewPassword"
        component={ForgetPasswordNewPasswordController}
      />
      <LoggedForgetPasswordStack.Screen
        name="ForgetPasswordConfirmNewPassword"
        component={ForgetPasswordConfirmNewPasswordController}
      />
      <LoggedForgetPasswordStack.Screen
        name="ForgetPasswordToken"
        component={ForgetPasswordTokenController}
      />
    </LoggedForgetPasswordStack.Navigator>
  );
};
