/*
 * Loads the selected card's notice history once per visit and turns it into rows for the view. The
 * thunk's result serves only as a flag; the notices themselves are read from the store and
 * formatted once that flag is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchConsultTravelWarningHistory } from '@/services/travelNotice/travelNoticeThunks';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { AllTravelNotice } from './AllTravelNotice';
import { handleFormatWarningTravelHistory } from './travelNoticeRows';

/** "AllTravelNotice": every notice the history service holds for the selected card. */
export const AllTravelNoticeController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // The stored history may be an earlier visit's, perhaps another card's:
  // only this visit's answer is shown.
  const [isAnswered, setIsAnswered] = useState(false);
  const latest = useLatest(context);

  // The flag is not reset here because a new mount starts with false, which keeps the list empty
  // while the request runs.
  const [loader, handleStart] = useBusyCall(async () => {
    const answered = await fetchConsultTravelWarningHistory(latest.current);
    // The strict comparison lets nothing but a literal true reveal the stored history.
    setIsAnswered(answered === true);
  });
  useLoadOncePerVisit(handleStart);

  const handleBackButton = () => {
    navigateTo(navigation, 'TravelNoticeInitial');
    return true;
  };
  useBackHandler(handleBackButton);

  const { travelNoticeHistory, coutries } = context.state.travelNotice;
  // Rows are rebuilt only when the answer, the history or the country list changes.
  const historyList = useMemo(
    () => (isAnswered ? handleFormatWarningTravelHistory(travelNoticeHistory, coutries) : []),
    [isAnswered, travelNoticeHistory, coutries],
  );

  return (
    <AllTravelNotice
      state={context.state}
      navigation={navigation}
      localState={{ loader, historyList }}
      handlers={{ handleBackButton }}
    />
  );
};
