import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { loyaltyAccountKey } from '@/services/rewards/rewardsKeys';
import {
  fetchGetRewardsPointsToRedeem,
  fetchPostReprocessAuthorizations,
} from '@/services/rewards/rewardsThunks';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import type { ButtonDescriptor } from '@/utils/messages/types';
import type { AppNavigation } from '@/utils/navigation/types';

import { outcomeTexts, rescueDialogOf } from './rescueDialogs';
import {
  appendPage,
  calcTotal,
  chosenEntries,
  idsToPay,
  keepListed,
  paymentOutcome,
  toggleSelection,
} from './rescueValues';
import { RewardsRescue } from './RewardsRescue';
import type { PointsToRedeemEntry } from './types';

const asEntries = (list: unknown[]) => list as PointsToRedeemEntry[];

// An accepted answer that holds no list.
const NO_LIST_MESSAGE = {
  title: t('app.rewards.rescueListFailureTitle'),
  description: t('app.rewards.rescueListFailure'),
  buttons: [{ type: 'btn_primary' as const, label: { text: t('global.ok') } }],
};

/** "RewardsRescue": choose purchases of the last 60 days and pay them with points. */
export const RewardsRescueController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // By hand: the load, the payments and the list's end (an empty page) each lower it.
  const [loader, setLoader] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [selecteds, setSelecteds] = useState<string[]>([]);
  const [points, setPoints] = useState<unknown>(undefined);
  const [lastPressedItem, setLastPressedItem] = useState<PointsToRedeemEntry | undefined>();
  const [transactionsDetails, setTransactionsDetails] = useState<PointsToRedeemEntry[]>([]);
  const hasMoreData = useRef(true);
  const isMountedRef = useIsMountedRef();
  const latest = useLatest(context);

  const cardKey = () => loyaltyAccountKey(latest.current.state.rewards);

  // Chosen purchases the new list no longer holds (paid meanwhile) leave the selection.
  const showList = (list: PointsToRedeemEntry[]) => {
    setTransactionsDetails(list);
    setSelecteds((chosen) => keepListed(chosen, list));
  };

  const handleLoad = async () => {
    // The outcome message can be closed after the holder has left the screen.
    if (!isMountedRef.current) return;
    setLoader(true);
    setRefreshing(true);
    setPoints(latest.current.state.rewards.availablePoints);
    const answer = await fetchGetRewardsPointsToRedeem(latest.current, cardKey());
    if (!isMountedRef.current) return;
    if (answer === null) handleMessage(latest.current, NO_LIST_MESSAGE);
    showList(Array.isArray(answer) ? asEntries(answer) : []);
    setRefreshing(false);
    setLoader(false);
  };

  useLoadOncePerVisit(handleLoad);

  // The request carries no page: each step asks the whole list again and
  // adds only the purchases not shown yet.
  const askNextPage = async () => {
    try {
      const answer = await fetchGetRewardsPointsToRedeem(latest.current, cardKey());
      // A failure has shown its message; an answer without a list changes nothing.
      if (!Array.isArray(answer) || !isMountedRef.current) return;
      if (answer.length === 0) {
        setLoader(false);
        hasMoreData.current = false;
        return;
      }
      const page = asEntries(answer);
      setTransactionsDetails((shown) => appendPage(shown, page));
    } catch {
      // A paging step never disturbs the screen.
    }
  };

  // The list reports its end again as its content is redrawn: while a step is
  // on its way, those reports ask nothing more.
  const askNextPageOnce = useOneAtATime(askNextPage);

  const handleEndReached = () => {
    if (!hasMoreData.current) return;
    void askNextPageOnce();
  };

  const handleOnRefresh = async () => {
    setRefreshing(true);
    await askNextPage();
    if (isMountedRef.current) setRefreshing(false);
  };

  const onPressItem = (entry: PointsToRedeemEntry) => {
    setLastPressedItem(entry);
    setSelecteds((chosen) => toggleSelection(chosen, entry));
  };

  const chosen = chosenEntries(transactionsDetails, selecteds);

  // One payment at a time, whatever hosts the button: a second press while
  // one runs would pay the same purchases again.
  const handlePostRescuePoints = useOneAtATime(async (ids: string[]) => {
    if (ids.length === 0) return;
    setLoader(true);
    const key = cardKey();
    const results = await Promise.allSettled(
      ids.map((id) => fetchPostReprocessAuthorizations(latest.current, id, key)),
    );
    const texts = outcomeTexts(paymentOutcome(results));
    handleMessage(latest.current, {
      ...texts,
      buttons: [{ type: 'btn_primary', label: { text: t('app.rewards.ok') } }],
      onRequestClose: () => void handleLoad(),
    });
    if (isMountedRef.current) setLoader(false);
  });

  const handleSubmit = () => {
    const dialog = rescueDialogOf(chosen, points, lastPressedItem);
    const ids = idsToPay(chosen);
    const pay = () => void handlePostRescuePoints(ids);
    const confirmAndCancel: ButtonDescriptor[] = [
      { type: 'btn_primary', label: { text: t('global.confirm') }, onPress: pay },
      { type: 'btn_primary', label: { text: t('global.cancel') } },
    ];
    const buttonsOf: Record<typeof dialog.kind, ButtonDescriptor[]> = {
      unavailable: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
      limit: [{ type: 'btn_primary', label: { text: t('global.close') } }],
      partial: confirmAndCancel,
      confirm: confirmAndCancel,
    };
    handleMessage(latest.current, {
      title: dialog.title,
      description: dialog.description,
      buttons: buttonsOf[dialog.kind],
    });
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <RewardsRescue
      localState={{ loader, refreshing, transactionsDetails, selecteds, points }}
      state={context.state}
      navigation={navigation}
      handlers={{
        handleBackButton,
        handleOnRefresh: () => void handleOnRefresh(),
        handleSubmit,
        handleEndReached,
        onPressItem,
        calcTotal: () => calcTotal(chosen),
      }}
    />
  );
};
