/*
 * Feeds the tariff page with the app state and a transaction list that stays the same while the
 * screen is mounted. The builder is handed to useState uncalled, so React runs it on the first
 * render and not on later ones.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { Tariff } from './Tariff';
import { buildTariffList, type TariffItem } from './tariffList';

/** "Tariff": the fee-free transactions; back leads home. */
export const TariffController = () => {
  const { state } = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // Built once per visit, with the texts of the language in use.
  const [tariffList] = useState<TariffItem[]>(buildTariffList);

  // Shared by the header arrow and the device's back button, so both ways out end in the same
  // reset.
  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Home');
    // True reports the press as handled, which keeps the default back action from running as well.
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <Tariff
      navigation={navigation}
      localState={{ tariffList }}
      state={state}
      handlers={{ handleBackButton }}
    />
  );
};
