/*
 * Draws a native stack of three screens that opens on EmptyCard and switches between them without
 * animation. The screen list is built at module level and exported, and the navigator maps over
 * that same list, so a new screen needs an entry there and a matching key in VirtualCardParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';
import { TwoFactorValidationRoutes } from '@/modules/twoFactorValidation';

import { EmptyCardController } from './EmptyCardController';
import { GeneratedCardController } from './GeneratedCardController';
import type { VirtualCardParamList } from './types';

const VirtualCardStack = createNativeStackNavigator<VirtualCardParamList>();

/**
 * animationEnabled is dropped here so that it does not reach screenOptions, where `animation:
 * 'none'` is spread last and wins.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions(false);

export const virtualCardScreens = registeredOnce<keyof VirtualCardParamList>()([
  { name: 'EmptyCard', component: EmptyCardController },
  { name: 'GeneratedCard', component: GeneratedCardController },
  { name: 'TwoFactorValidation', component: TwoFactorValidationRoutes },
]);

/** The virtual card: its entry, the card itself and the two-factor validation before both. */
export const VirtualCardRoutes = () => (
  <VirtualCardStack.Navigator
    initialRouteName="EmptyCard"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {virtualCardScreens.map(({ name, component }) => (
      <VirtualCardStack.Screen key={name} name={name} component={component} />
    ))}
  </VirtualCardStack.Navigator>
);
