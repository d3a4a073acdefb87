import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { RewardsBalanceController } from './RewardsBalanceController';
import { RewardsPromotionController } from './RewardsPromotionController';
import { RewardsRescueController } from './RewardsRescueController';
import type { RewardsParamList } from './types';

/** The one stack object behind the three rewards navigators. */
export const RewardsStack = createNativeStackNavigator<RewardsParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** The points programme: the balance, with the redeem and promotions screens pushed over it. */
export const RewardsRoutes = () => (
  <RewardsStack.Navigator initialRouteName="RewardsBalance" screenOptions={options}>
    <RewardsStack.Screen name="RewardsBalance" component={RewardsBalanceController} />
    <RewardsStack.Screen name="RewardsRescue" component={RewardsRescueController} />
    <RewardsStack.Screen name="RewardsPromotion" component={RewardsPromotionController} />
  </RewardsStack.Navigator>
);

/** The redeem screen alone. */
export const RewardsRescueRoutes = () => (
  <RewardsStack.Navigator
    initialRouteName="RewardsRescue"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <RewardsStack.Screen name="RewardsRescue" component={RewardsRescueController} />
  </RewardsStack.Navigator>
);

/** The promotions screen alone, as the drawer menu opens it. */
export const RewardsPromotionRoutes = () => (
  <RewardsStack.Navigator
    initialRouteName="RewardsPromotion"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <RewardsStack.Screen name="RewardsPromotion" component={RewardsPromotionController} />
  </RewardsStack.Navigator>
);
