import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { BiometryAuthPassController } from './BiometryAuthPassController';
import { BiometryInitialController } from './BiometryInitialController';
import { BiometryRegisteredController } from './BiometryRegisteredController';
import { BiometryRequestController } from './BiometryRequestController';
import type { BiometryParamList } from './types';

const BiometryStack = createNativeStackNavigator<BiometryParamList>();

const { animationEnabled, ...options } = getOptions();

/** The biometric sign-in settings: switch, offer, app password, confirmation. */
export const BiometryRoutes = () => (
  <BiometryStack.Navigator
    initialRouteName="BiometryInitial"
    screenOptions={{ ...options, animation: animationEnabled ? 'default' : 'none' }}
  >
    <BiometryStack.Screen name="BiometryInitial" component={BiometryInitialController} />
    <BiometryStack.Screen name="BiometryRequest" component={BiometryRequestController} />
    <BiometryStack.Screen name="BiometryAuthPass" component={BiometryAuthPassController} />
    <BiometryStack.Screen name="BiometryRegistered" component={BiometryRegisteredController} />
  </BiometryStack.Navigator>
);
