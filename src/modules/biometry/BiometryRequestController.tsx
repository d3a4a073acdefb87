/*
 * Connects the offer to the phone's biometric prompt. A recognised holder moves on to the app
 * password step, while declining or going back returns to the previous screen. Nothing is stored
 * here, since the flag and credentials are written after the password matches.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { handleBiometryAuthentication } from './biometryPrompt';
import { BiometryRequest } from './BiometryRequest';
import { useBiometryOfferStep } from './useBiometryOfferStep';

export const BiometryRequestController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  useBiometryOfferStep(navigation);

  const handleEnableBiometry = async () => {
    // A cancelled or failed prompt leaves the offer as it is.
    if (await handleBiometryAuthentication(context)) navigateTo(navigation, 'BiometryAuthPass');
  };

  const handleGoBack = () => navigation.goBack();

  return (
    <BiometryRequest
      state={context.state}
      handlers={{
        // The button needs no promise, so it is discarded; a prompt that fails arrives as false
        // and not as a rejection.
        handleEnableBiometry: () => void handleEnableBiometry(),
        handleNotEnableBiometry: handleGoBack,
        handleBackButton: handleGoBack,
      }}
    />
  );
};
