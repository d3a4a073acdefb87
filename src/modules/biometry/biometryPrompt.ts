import { t } from '@/locales';
import { biometricPrompt } from '@/platform/biometricPrompt';
import type { AppContextValue } from '@/store/AppContext';
import { initialConfig } from '@/utils/configuration/environment';
import { capitalizeFirstLetter } from '@/utils/masks';

/** Whether this phone can show a biometric prompt; false when the question fails. */
export const handleIsBiometrySupported = async (): Promise<boolean> => {
  try {
    return await biometricPrompt.isAvailable();
  } catch {
    return false;
  }
};

// The platform shows one prompt at a time; a second request while one is
// open would cancel the first or stack on top of it.
let isPromptOpen = false;

/**
 * Shows the biometric prompt; true only when the holder is recognised. A
 * cancel, a failure, a phone without biometrics or a prompt already open give
 * false, and nothing is shown.
 */
export const handleBiometryAuthentication = async (
  context: Pick<AppContextValue, 'state'>,
): Promise<boolean> => {
  if (isPromptOpen) return false;
  isPromptOpen = true;
  const palette = context.state.configurations.colors;
  try {
    const result = await biometricPrompt.authenticate({
      title: capitalizeFirstLetter(initialConfig.name),
      reason: t('utils.authBiometry.reason'),
      sensorDescription: t('utils.authBiometry.sensorDescription'),
      sensorErrorDescription: t('utils.authBiometry.sensorErrorDescription'),
      cancelLabel: t('global.cancel'),
      fallbackLabel: t('utils.authBiometry.fallbackLabel'),
      imageColor: palette.black,
      imageErrorColor: palette.red001,
      isUnifiedErrors: false,
      isPasscodeFallback: false,
    });
    return result === 'success';
  } catch {
    return false;
  } finally {
    isPromptOpen = false;
  }
};
