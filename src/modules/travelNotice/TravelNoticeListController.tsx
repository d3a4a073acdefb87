/*
 * Loads the destinations and the selected card's active notices, and lets the user delete one,
 * delete all or go on to a new one. The sorted notices go into the store and the rows built from
 * them into local state; deletions work on the stored list, not on the rows. After each successful
 * deletion everything is loaded again, so the screen shows the service's answer. One busy call
 * wraps the loads and the deletions, and isLoaded blocks deletion until a load has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { isFailed } from '@/services/callCourse';
import { textOf } from '@/services/records';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import {
  fetchChangeTravelWarning,
  fetchConsultCountryRegions,
  fetchConsultTravelWarning,
  fetchDeleteTravelWarning,
  toChangeElement,
} from '@/services/travelNotice/travelNoticeThunks';
import type { TravelNoticeBody } from '@/services/travelNotice/types';
import { useAppContext } from '@/store/AppContext';
import { handleGetTitularCard } from '@/utils/helpers';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigation } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { TravelNotice } from './TravelNotice';
import {
  activeRowsOf,
  noticesWithoutRow,
  sortByStartDate,
  type TravelNoticeRow,
} from './travelNoticeRows';

/** "TravelNoticeInitial": the selected card's active notices, their deletion and the way to a new one. */
export const TravelNoticeListController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [historyList, setHistoryList] = useState<TravelNoticeRow[]>([]);
  // Only a list this visit read is this card's: the change and the deletions
  // send the stored list back whole, so without it they would lose notices or
  // write another card's onto this one.
  const [isLoaded, setIsLoaded] = useState(false);
  const latest = useLatest(context);
  // The load and the deletions, which load again, share the loader.
  const [loader, whileBusy] = useBusyCall((step: () => Promise<void>) => step());

  const handleStart = async () => {
    // Cleared first, so a reload that fails leaves deletion and the generate button off.
    setIsLoaded(false);
    const regions = await fetchConsultCountryRegions(latest.current);
    // The notices are not requested when the destinations failed, because the rows need the
    // country list.
    const notices = isFailed(regions) ? false : await fetchConsultTravelWarning(latest.current);
    if (isFailed(regions) || isFailed(notices)) {
      setHistoryList([]);
      return;
    }
    const sorted = sortByStartDate(notices, (notice) => notice.startDate);
    // The stored list keeps every notice returned, in start date order, while the rows keep the
    // active ones. The deletions read this stored list.
    latest.current.actions.travelNotice.setStateProperties('travelNotice', sorted);
    setHistoryList(activeRowsOf(sorted, regions.countries));
    // Last on purpose: it may turn true only once the store holds this card's notices.
    setIsLoaded(true);
  };
  useLoadOncePerVisit(() => whileBusy(handleStart));

  const handleBackButton = () => {
    resetNavigation(navigation, 0, [{ name: 'Home' }]);
    return true;
  };
  useBackHandler(handleBackButton);

  const handleGenerateTravelNoticeButton = () => {
    const { state } = latest.current;
    const card = handleGetTitularCard(state, state.selectedCard.uuid);
    // A card missing from the list does not block the form. "Actived", "ACTIVED" and "actived" all
    // pass; "Blocked" leads to the message.
    if (!card || textOf(card.status).toUpperCase() === 'ACTIVED') {
      navigateTo(navigation, 'GenerateTravelNotice');
      return;
    }
    handleMessage(latest.current, {
      title: t('modules.travelNotice.travelNotice.blockedCard.title'),
      description: t('modules.travelNotice.travelNotice.blockedCard.message'),
      buttons: [{ type: 'btn_primary', label: { text: t('app.travelNotice.ok') } }],
    });
  };

  // Prefers last4Digits2Way and falls back to last4Digits when the first gives an empty text.
  const lastDigits = () => {
    const card = latest.current.state.selectedCard;
    return textOf(card.last4Digits2Way) || textOf(card.last4Digits);
  };

  const handleDeleteWarningTravel = async () => {
    if (!isLoaded) return;
    // Names every stored notice with its region and dates as stored, for example EUROPA from
    // 10042027 to 30042027, and leaves countryCode blank.
    const body: TravelNoticeBody = {
      last4digits: lastDigits(),
      item: latest.current.state.travelNotice.travelNotice.map((notice) => ({
        countryCode: '',
        regionCode: notice.regionCode,
        startDate: notice.startDate,
        endDate: notice.endDate,
      })),
    };
    const deleted = await fetchDeleteTravelWarning(latest.current, body);
    if (isFailed(deleted)) return;
    // Called without whileBusy, because the handler passed to the view already runs inside it.
    await handleStart();
  };

  // A single notice is removed by sending the others as the card's new list. With notices for the
  // United States and Europe, deleting the first sends one change holding Europe; deleting Europe
  // next leaves none and takes the deletion path instead.
  const handleDeleteOneWarningTravel = async (row: TravelNoticeRow) => {
    if (!isLoaded) return;
    const { travelNotice, countryRegions, coutries = [] } = latest.current.state.travelNotice;
    const remaining = noticesWithoutRow(travelNotice, row, coutries);
    // Also calls the inner function directly, staying within the same busy call.
    if (remaining.length === 0) {
      await handleDeleteWarningTravel();
      return;
    }
    // Converts stored notices to the request's form, so 10042027 becomes 10/04/2027.
    const items = remaining.map((notice) => toChangeElement(notice, countryRegions, coutries));
    // Fills the parameter for a new notice, as there is none to add; the request carries the items
    // given as the last argument.
    const empty = { worldCode: '', countryCode: '', regionCode: '', startDate: '', endDate: '' };
    const changed = await fetchChangeTravelWarning(latest.current, empty, '', false, items);
    if (isFailed(changed)) return;
    await handleStart();
  };

  return (
    <TravelNotice
      state={context.state}
      navigation={navigation}
      localState={{ loader, historyList, isLoaded }}
      handlers={{
        handleBackButton,
        handleGenerateTravelNoticeButton,
        handleDeleteWarningTravel: () => whileBusy(handleDeleteWarningTravel),
        // The row is bound here because whileBusy takes a step without parameters.
        handleDeleteOneWarningTravel: (row) => whileBusy(() => handleDeleteOneWarningTravel(row)),
        navigateToAll: () => navigateTo(navigation, 'AllTravelNotice'),
      }}
    />
  );
};
