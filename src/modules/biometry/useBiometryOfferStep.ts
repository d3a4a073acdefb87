import { useEffect } from 'react';

import { navigationBar } from '@/platform/navigationBar';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { colors } from '@/utils/configuration/appConfigurations';
import type { AppNavigation } from '@/utils/navigation/types';

/**
 * The offer and confirmation screens: the Android back button goes back one
 * screen, and the press stops there so nothing beneath moves a second step.
 */
export const useBiometryOfferStep = (navigation: AppNavigation) => {
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
  useEffect(() => {
    navigationBar.setColor(colors.primary.hex, { isLight: false, isAnimated: true });
  }, []);
};
