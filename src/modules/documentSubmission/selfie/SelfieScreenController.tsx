import { useNavigation } from '@react-navigation/native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation, AppRouteName } from '@/utils/navigation/types';

import { SelfieScreen } from './SelfieScreen';

/** "DocumentSubmissionSelfieScreen": why a selfie, and the way to the camera. */
export const SelfieScreenController = () => {
  const { state } = useAppContext();
  const navigation = useNavigation<AppNavigation>();

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const handleNavigate = (route: AppRouteName) => navigateTo(navigation, route);

  return (
    <SelfieScreen
      state={state}
      navigation={navigation}
      handlers={{ handleBackButton, handleNavigate }}
    />
  );
};
