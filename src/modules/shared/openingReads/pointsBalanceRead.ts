import { fetchGetRewardsPoints } from '@/services/rewards/rewardsThunks';
import { loyaltyAccountKey } from '@/services/rewards/rewardsKeys';
import type { AppContextValue } from '@/store/contextTypes';

import { heldRead } from './heldRead';

const balance = heldRead<Awaited<ReturnType<typeof fetchGetRewardsPoints>>>();

const readBalance = (context: AppContextValue, key: string) => () =>
  fetchGetRewardsPoints(context, key);

/** The points balance, asked for at the press that opens the points screen. */
export const startPointsBalanceRead = (context: AppContextValue) => {
  const key = loyaltyAccountKey(context.state.rewards);
  void balance.start(key, readBalance(context, key));
};

/** The balance of the card shown: the read its opening started, or a new one. */
export const takePointsBalanceRead = (context: AppContextValue) => {
  const key = loyaltyAccountKey(context.state.rewards);
  return balance.take(key, readBalance(context, key));
};
