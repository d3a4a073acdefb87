/*
 * Connects the store to the list of personal data: it builds the rows from the state, gives the
 * e-mail and address rows their ways to the two forms, and sends both the header arrow and the
 * Android back button home.
 */
import { useNavigation } from '@react-navigation/native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { MyData } from './MyData';
import { buildMyDataRows } from './myDataRows';

/** "MyDataList": the holder's data; back leads home. */
export const MyDataController = () => {
  const { state } = useAppContext();
  const navigation = useNavigation<AppNavigation>();

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Home');
    // In React Native's back handling, true means the press has been dealt with.
    return true;
  };
  useBackHandler(handleBackButton);

  // Built on each render, so a saved change shows without a reload.
  const data = buildMyDataRows(state, {
    email: () => navigateTo(navigation, 'MyDataEmail'),
    address: () => navigateTo(navigation, 'MyDataAddress'),
  });

  return (
    <MyData
      navigation={navigation}
      localState={{ data }}
      state={state}
      handlers={{ handleBackButton }}
    />
  );
};
