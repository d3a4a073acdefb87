/*
 * Connects the confirmation to navigation. OK resets to the biometry settings, while back moves
 * one screen, which in the usual flow is the password step; the hook it shares with the offer
 * covers the Android back button.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppContext } from '@/store/AppContext';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { BiometryRegistered } from './BiometryRegistered';
import { useBiometryOfferStep } from './useBiometryOfferStep';

export const BiometryRegisteredController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  useBiometryOfferStep(navigation);
  return (
    <BiometryRegistered
      state={context.state}
      handlers={{
        // The settings open afresh and read the new state.
        handleAdvance: () => resetNavigationToModule(navigation, 'Biometry'),
        handleBackButton: () => navigation.goBack(),
      }}
    />
  );
};
