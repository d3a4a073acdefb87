/*
 * Connects the service channels page to the app state and to navigation. One back function serves
 * the header arrow and the device's back button, so both leave the same way.
 */
import { useNavigation } from '@react-navigation/native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { SupportList } from './SupportList';

/**
 * Kept outside the component so that each render passes the same object.
 */
const EMPTY = {};

/** "SupportList": the service channels; back leads home. */
export const SupportListController = () => {
  const { state } = useAppContext();
  const navigation = useNavigation<AppNavigation>();

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Home');
    // True reports the press as handled, so the default back action does not follow the reset.
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <SupportList
      navigation={navigation}
      localState={EMPTY}
      state={state}
      handlers={{ handleBackButton }}
    />
  );
};
