/*
 * Builds three navigators over one native stack object: the full points programme, and the redeem
 * and promotions screens each on its own. Each maps its own list of name and component pairs to
 * stack screens, and they share the options computed once at module load. The two single-screen
 * navigators spread those options first and then set `animation` to 'none', so that value wins
 * over one in the shared set.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { RewardsBalanceController } from './RewardsBalanceController';
import { RewardsPromotionController } from './RewardsPromotionController';
import { RewardsRescueController } from './RewardsRescueController';
import type { RewardsParamList } from './types';

/** The one stack object behind the three rewards navigators. */
export const RewardsStack = createNativeStackNavigator<RewardsParamList>();

/**
 * Takes `animationEnabled` out of what the navigators receive, since the native stack reads
 * `animation` instead; the rest copy leaves the object from `getOptions` untouched.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

/**
 * The opening screen comes from `initialRouteName`, not from the order here.
 */
export const rewardsScreens = registeredOnce<keyof RewardsParamList>()([
  { name: 'RewardsBalance', component: RewardsBalanceController },
  { name: 'RewardsRescue', component: RewardsRescueController },
  { name: 'RewardsPromotion', component: RewardsPromotionController },
]);

/** The points programme: the balance, with the redeem and promotions screens pushed over it. */
export const RewardsRoutes = () => (
  <RewardsStack.Navigator initialRouteName="RewardsBalance" screenOptions={options}>
    {rewardsScreens.map(({ name, component }) => (
      <RewardsStack.Screen key={name} name={name} component={component} />
    ))}
  </RewardsStack.Navigator>
);

/**
 * Registers one route, so this navigator itself has no balance screen to go back to.
 */
export const rewardsRescueScreens = registeredOnce<'RewardsRescue'>()([
  { name: 'RewardsRescue', component: RewardsRescueController },
]);

/** The redeem screen alone. */
export const RewardsRescueRoutes = () => (
  <RewardsStack.Navigator
    initialRouteName="RewardsRescue"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {rewardsRescueScreens.map(({ name, component }) => (
      <RewardsStack.Screen key={name} name={name} component={component} />
    ))}
  </RewardsStack.Navigator>
);

export const rewardsPromotionScreens = registeredOnce<'RewardsPromotion'>()([
  { name: 'RewardsPromotion', component: RewardsPromotionController },
]);

/** The promotions screen alone, as the drawer menu opens it. */
export const RewardsPromotionRoutes = () => (
  <RewardsStack.Navigator
    initialRouteName="RewardsPromotion"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {rewardsPromotionScreens.map(({ name, component }) => (
      <RewardsStack.Screen key={name} name={name} component={component} />
    ))}
  </RewardsStack.Navigator>
);
