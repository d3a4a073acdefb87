import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { loyaltyAccountKey } from '@/services/rewards/rewardsKeys';
import { takePointsBalanceRead } from '@/modules/shared/openingReads/pointsBalanceRead';
import {
  fetchGetRewardsPointsToRedeem,
  fetchPostRewardAllPoints,
} from '@/services/rewards/rewardsThunks';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { dropHeldStatement, heldStatementOf, holdStatement } from './heldStatement';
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
  // A card shown before in this session opens on what it showed then, while
  // its figures are read again.
  const [held] = useState(() =>
    heldStatementOf(context.state.rewards, loyaltyAccountKey(context.state.rewards)),
  );
  // By hand: it spans the balance and the statement read it starts, and each filter's reload.
  const [loader, setLoader] = useState(held === undefined);
  const [points, setPoints] = useState<unknown>(held?.points ?? '');
  const [filter, setFilter] = useState<StatementFilter>('redemption');
  const [transactionsDetails, setTransactionsDetails] = useState<StatementRow[]>(
    held?.statement ?? [],
  );
  const householdId = useRef<unknown>('');
  const statement = useRef<PointsStatementEntry[]>(held?.statement ?? []);
  const expiring = useRef<PointsExpiryEntry[]>(held?.expiring ?? []);
  const isLoading = useRef(true);
  // While the held figures stand in, the first read shows no spinners; the
  // filters wait for it, as they wait for a first load.
  const isShowingHeld = useRef(held !== undefined);
  const [isReadingAgain, setIsReadingAgain] = useState(held !== undefined);
  const endHeld = () => {
    isShowingHeld.current = false;
    setIsReadingAgain(false);
  };
  const contextRef = useLatest(context);
  // What the next opening will show, kept once the rows are drawn: a store
  // write redraws every screen the drawer holds.
  const [toHold, setToHold] = useState<Parameters<typeof holdStatement>[1] | false>();
  useEffect(() => {
    if (toHold === undefined) return;
    if (toHold) holdStatement(contextRef.current, toHold);
    else dropHeldStatement(contextRef.current);
  }, [toHold, contextRef]);

  const cardKey = () => loyaltyAccountKey(contextRef.current.state.rewards);

  const setLoading = (value: boolean) => {
    isLoading.current = value;
    if (!isShowingHeld.current) setLoader(value);
  };

  const callTransactionAndPoins = async (
    household: unknown = householdId.current,
    shownPoints: unknown = points,
  ) => {
    setLoading(true);
    const accountId = cardKey();
    const answer = await fetchPostRewardAllPoints(contextRef.current, {
      accountId,
      householdId: household,
      daysToFilter: DAYS_TO_FILTER,
    });
    const lists = readStatement(answer || undefined);
    statement.current = lists.statement;
    expiring.current = lists.expiring;
    setTransactionsDetails(lists.statement);
    setToHold(answer ? { accountId, points: shownPoints, ...lists } : false);
    endHeld();
    setLoading(false);
  };

  const handleRewardsPoints = async () => {
    // Asked for at the press that opened the screen, when that is how it opened.
    const balance = await takePointsBalanceRead(contextRef.current);
    if (isFailed(balance)) {
      // A failed read shows what a first one would: no figures it cannot confirm.
      if (isShowingHeld.current) {
        setToHold(false);
        statement.current = [];
        expiring.current = [];
        setTransactionsDetails([]);
        setPoints('');
        endHeld();
      }
      setLoading(false);
      return;
    }
    void callTransactionAndPoins(balance.householdId, balance.availablePoints);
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
        isReadingAgain,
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
