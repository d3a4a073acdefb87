/*
 * Defines the signed-out part of the app as a native stack that starts on Splash. As in the
 * drawer, a checked table of routes feeds a function that draws the navigator, and Routes calls
 * that function while no user is logged in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SigninController } from '@/modules/signin/SigninController';
import { SplashController } from '@/modules/splash/SplashController';

import { getOptions } from './getOptions';
import {
  DeviceAuthenticationFlow,
  DocumentSubmissionFlow,
  ForgetPasswordFlow,
  RegisterDeviceFlow,
  SignupFlow,
  StaticScreensFlow,
} from './SignedOutFlows';
import { registeredOnce } from './registeredOnce';
import type { RootStackParamList, RootStackRouteName } from './routeTypes';

/**
 * Made once at module level, so the navigator keeps its identity and its state across renders.
 */
export const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The signed-out routes, in registration order, each route of the stack's param list once. */
export const rootStackScreens = registeredOnce<RootStackRouteName>()([
  { name: 'Splash', component: SplashController },
  { name: 'Signin', component: SigninController },
  { name: 'StaticScreens', component: StaticScreensFlow },
  { name: 'ForgetPassword', component: ForgetPasswordFlow },
  { name: 'Signup', component: SignupFlow },
  { name: 'DocumentSubmission', component: DocumentSubmissionFlow },
  { name: 'DeviceAuthentication', component: DeviceAuthenticationFlow },
  { name: 'RegisterDeviceRoutes', component: RegisterDeviceFlow },
]);

/**
 * animationEnabled is split off because the native stack takes a named animation instead: true
 * becomes 'default' and false becomes 'none' below.
 */
const { animationEnabled, ...stackOptions } = getOptions();

/**
 * Routes calls this directly during its own render, so it must stay free of hooks.
 */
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
