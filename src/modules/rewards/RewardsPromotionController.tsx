/*
 * Feeds the promotion screen with the app state and decides where back leads, for the header's
 * arrow and the device's back button alike. The choice rests on a card value taken once at mount,
 * so later store changes do not alter it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { ENABLE_LOYALTY } from '@/utils/configuration/environment';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { RewardsPromotion } from './RewardsPromotion';

/** "RewardsPromotion": the promotion banners; back leads to the balance when the card has one. */
export const RewardsPromotionController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // The card as it was when the screen opened.
  const [primaryActive] = useState(context.state.selectedCard.primaryActive);

  const handleBackButton = () => {
    // With primaryActive '' the press resets to Home even when loyalty is enabled; both conditions
    // must hold to reach the balance.
    if (primaryActive !== '' && ENABLE_LOYALTY) navigateTo(navigation, 'RewardsBalance');
    else resetNavigationToModule(navigation, 'Home');
    // True marks the press as handled, so the default back action does not run as well.
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <RewardsPromotion
      localState={{}}
      state={context.state}
      navigation={navigation}
      handlers={{ handleBackButton }}
    />
  );
};
