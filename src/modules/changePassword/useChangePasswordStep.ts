import { useEffect } from 'react';

import { navigationBar } from '@/platform/navigationBar';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { colors } from '@/utils/configuration/appConfigurations';

/** Every step binds its back action and colours the Android navigation bar. */
export const useChangePasswordStep = (handleBack: () => void) => {
  useBackHandler(() => {
    handleBack();
    return true;
  });
  useEffect(() => {
    navigationBar.setColor(colors.primary.hex, { isLight: false, isAnimated: true });
  }, []);
};
