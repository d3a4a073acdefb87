/*
 * Builds the two password-recovery stacks, one for signed-out users and one for signed-in users.
 * Both draw their screens from a route table and share the same controllers and screen options;
 * the signed-in table leaves out the document step and so starts one screen later. The steps pass
 * nothing through route params: the token step reads the document and password from the app
 * context. Mounting either navigator also arms the cleanup that removes those values when the
 * navigator unmounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { ForgetPasswordConfirmNewPasswordController } from './ForgetPasswordConfirmNewPasswordController';
import { ForgetPasswordDocumentController } from './ForgetPasswordDocumentController';
import { ForgetPasswordNewPasswordController } from './ForgetPasswordNewPasswordController';
import { ForgetPasswordTokenController } from './ForgetPasswordTokenController';
import type { ForgetPasswordParamList } from './types';
import { useClearRecoveryOnExit } from './useClearRecoveryOnExit';

const ForgetPasswordStack = createNativeStackNavigator<ForgetPasswordParamList>();
const LoggedForgetPasswordStack = createNativeStackNavigator<ForgetPasswordParamList>();

/**
 * The native stack takes an `animation` name, not a boolean, so the flag is taken out and
 * translated: true gives 'default', false gives 'none'. `as const` keeps those literal types
 * instead of widening them to string.
 */
const { animationEnabled, ...options } = getOptions();
const screenOptions = { ...options, animation: animationEnabled ? 'default' : 'none' } as const;

/**
 * Array order does not pick the first screen; `initialRouteName` does.
 */
export const forgetPasswordScreens = registeredOnce<keyof ForgetPasswordParamList>()([
  { name: 'ForgetPasswordDocument', component: ForgetPasswordDocumentController },
  { name: 'ForgetPasswordNewPassword', component: ForgetPasswordNewPasswordController },
  {
    name: 'ForgetPasswordConfirmNewPassword',
    component: ForgetPasswordConfirmNewPasswordController,
  },
  { name: 'ForgetPasswordToken', component: ForgetPasswordTokenController },
]);

/** The signed-out recovery: CPF, new password, SMS code. */
export const ForgetPasswordRoutes = () => {
  // The cleanup belongs to the navigator, not to a screen, so moving between steps keeps the typed
  // values. False resets the whole user record on unmount.
  useClearRecoveryOnExit(false);
  return (
    <ForgetPasswordStack.Navigator
      initialRouteName="ForgetPasswordDocument"
      screenOptions={screenOptions}
    >
      {forgetPasswordScreens.map(({ name, component }) => (
        <ForgetPasswordStack.Screen key={name} name={name} component={component} />
      ))}
    </ForgetPasswordStack.Navigator>
  );
};

// Signed in, the holder is known: no CPF step.
export const loggedForgetPasswordScreens = registeredOnce<
  Exclude<keyof ForgetPasswordParamList, 'ForgetPasswordDocument'>
>()([
  { name: 'ForgetPasswordNewPassword', component: ForgetPasswordNewPasswordController },
  {
    name: 'ForgetPasswordConfirmNewPassword',
    component: ForgetPasswordConfirmNewPasswordController,
  },
  { name: 'ForgetPasswordToken', component: ForgetPasswordTokenController },
]);

/** The signed-in variant, which starts on the new password. */
export const LoggedForgetPasswordRoutes = () => {
  // True drops just the password and request id on unmount.
  useClearRecoveryOnExit(true);
  return (
    <LoggedForgetPasswordStack.Navigator
      initialRouteName="ForgetPasswordNewPassword"
      screenOptions={screenOptions}
    >
      {loggedForgetPasswordScreens.map(({ name, component }) => (
        <LoggedForgetPasswordStack.Screen key={name} name={name} component={component} />
      ))}
    </LoggedForgetPasswordStack.Navigator>
  );
};
