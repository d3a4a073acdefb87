import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { startOpeningRead } from '@/modules/shared/openingReads/startOpeningRead';
import { fetchAutorizationHistory } from '@/services/authorizations/authorizationThunks';
import { fetchAccountAddressByCardID } from '@/services/cards/cardAddressThunks';
import { fetchGetAllCards, fetchGetCardNumberComplet } from '@/services/cards/cardListThunks';
import { useAppContext } from '@/store/AppContext';
import { ENABLE_LOYALTY } from '@/utils/configuration/environment';
import { navigateTo } from '@/utils/navigation/navigateTo';

import type { CarouselCardItem } from './components/CreditCards';
import { Home, type HomeNavigation } from './Home';
import { buildQuickButtons } from './quickButtons';

/** "Home": loads the cards and the shown card's data, and builds the quick buttons. */
export const HomeController = () => {
  const context = useAppContext();
  const navigation = useNavigation<HomeNavigation>();
  // Every creation starts loading at once; by hand, as the list and each card's details share it.
  const [loader, setLoader] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatest(context);

  // Both reads run whatever the consult answers; neither result is used here.
  const loadCardDetails = async (uuid: string, last4Digits: string) => {
    await fetchGetCardNumberComplet(latest.current, uuid, last4Digits);
    await fetchAccountAddressByCardID(latest.current, uuid);
  };

  // The list's load with its details; the caller has turned the loading flag on.
  const loadCards = async () => {
    latest.current.actions.global.setProperties('toggleBalance', false);
    const list = await fetchGetAllCards(latest.current);
    if (typeof list !== 'boolean') {
      const [first] = list;
      await loadCardDetails(first.uuid, first.last4Digits ?? '');
    }
    setLoader(false);
  };

  const handleStart = async () => {
    setLoader(true);
    await loadCards();
  };

  const handleCardCarouselSnap = async (card: CarouselCardItem) => {
    setLoader(true);
    latest.current.actions.global.setProperties('toggleBalance', false);
    await loadCardDetails(card.uuid, card.last4Digits ?? '');
    setLoader(false);
  };

  const handleOnRefresh = async () => {
    setRefreshing(true);
    await handleStart();
    setRefreshing(false);
  };

  // The panel is told whether the load failed, so that a failure never reads as an empty list.
  const handleFetchAuthorizationHistory = () => fetchAutorizationHistory(latest.current);

  // Each creation of the screen loads once.
  useLoadOncePerVisit(loadCards);

  const buttons = buildQuickButtons({
    selectedCard: context.state.selectedCard,
    configurations: context.state.configurations,
    isLoyaltyEnabled: ENABLE_LOYALTY,
    isLoading: loader,
    navigate: (route) => {
      startOpeningRead(route, latest.current);
      navigateTo(navigation, route);
    },
  });

  return (
    <Home
      localState={{ refreshing, buttons, loader }}
      state={context.state}
      navigation={navigation}
      handlers={{ handleCardCarouselSnap, handleOnRefresh, handleFetchAuthorizationHistory }}
    />
  );
};
