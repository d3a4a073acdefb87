import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';

import { SelfieScreen } from './SelfieScreen';

/** "DocumentSubmissionSelfieScreen": why a selfie, and the way to the camera. */
export const SelfieScreenController = () => {
  const { state } = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const handleNavigate = (route: string) => navigateTo(navigation, route);

  return (
    <SelfieScreen
      state={state}
      navigation={navigation}
      handlers={{ handleBackButton, handleNavigate }}
    />
  );
};
