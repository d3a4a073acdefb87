import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { loyaltyAccountKey } from '@/services/rewards/rewardsKeys';
import {
  fetchGetRewardsPoints,
  fetchGetRewardsPointsToRedeem,
  fetchPostRewardAllPoints,
} from '@/services/rewards/rewardsThunks';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { RewardsBalance, type StatementRow } from './RewardsBalance';
import { filteredRows, readStatement, toRedeemedRow } from './statement';
import type {
  PointsExpiryEntry,
  PointsStatementEntry,
  PointsToRedeemEntry,
  StatementFilter,
} from './types';

const DAYS_TO_FILTER = '60';

/** "RewardsBalance": the balance, the statement of the last 60 days and its filters. */
export const RewardsBalanceController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // By hand: it spans the balance and the statement read it starts, and each filter's reload.
  const [loader, setLoader] = useState(true);
  const [points, setPoints] = useState<unknown>('');
  const [filter, setFilter] = useState<StatementFilter>('redemption');
  const [transactionsDetails, setTransactionsDetails] = useState<StatementRow[]>([]);
  const householdId = useRef<unknown>('');
  const statement = useRef<PointsStatementEntry[]>([]);
  const expiring = useRef<PointsExpiryEntry[]>([]);
  const isLoading = useRef(true);
  const contextRef = useLatest(context);

  const cardKey = () => loyaltyAccountKey(contextRef.current.state.rewards);

  const setLoading = (value: boolean) => {
    isLoading.current = value;
    setLoader(value);
  };

  const callTransactionAndPoins = async (household: unknown = householdId.current) => {
    setLoading(true);
    const answer = await fetchPostRewardAllPoints(contextRef.current, {
      accountId: cardKey(),
      householdId: household,
      daysToFilter: DAYS_TO_FILTER,
    });
    const lists = readStatement(answer || undefined);
    statement.current = lists.statement;
    expiring.current = lists.expiring;
    setTransactionsDetails(lists.statement);
    setLoading(false);
  };

  const handleRewardsPoints = async () => {
    const balance = await fetchGetRewardsPoints(contextRef.current, cardKey());
    if (isFailed(balance)) {
      setLoading(false);
      return;
    }
    void callTransactionAndPoins(balance.householdId);
    setPoints(balance.availablePoints);
    householdId.current = balance.householdId;
  };

  useLoadOncePerVisit(handleRewardsPoints);

  const handleFilteredTransactions = async (value: StatementFilter) => {
    setLoading(true);
    if (value === 'adjustment') {
      const redeemed = await fetchGetRewardsPointsToRedeem(contextRef.current, cardKey(), 'R');
      const today = dayjs();
      setTransactionsDetails(
        Array.isArray(redeemed)
          ? (redeemed as PointsToRedeemEntry[]).map((entry) => toRedeemedRow(entry, today))
          : [],
      );
    } else {
      setTransactionsDetails(filteredRows(value, statement.current, expiring.current));
    }
    setLoading(false);
    setFilter(value);
  };

  // A tap while a list loads is ignored: a late answer would replace a list
  // whose filter had already changed.
  const onPressOptionsFilter = (value: StatementFilter) => {
    if (isLoading.current) return;
    void handleFilteredTransactions(value);
  };

  const handleOpenPromotion = useCallback(
    () => navigateTo(navigation, 'RewardsPromotion'),
    [navigation],
  );

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <RewardsBalance
      localState={{
        loader,
        transactionsDetails,
        numberCard: context.state.selectedCard.last4Digits,
        points,
        filter,
      }}
      state={context.state}
      navigation={navigation}
      handlers={{
        handleBackButton,
        onPressOptionsFilter,
        handleOpenRescue: () => navigateTo(navigation, 'RewardsRescue'),
        handleOpenPromotion,
      }}
    />
  );
};
