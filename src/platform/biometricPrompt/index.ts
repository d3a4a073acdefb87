/*
 * Shows the system's biometric prompt through expo-local-authentication and reduces its many error
 * codes to the four results callers handle. Availability is asked separately and is not checked
 * again before prompting.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricPrompt, BiometricPromptResult } from './types';

const CANCELS = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);
const UNAVAILABLE = new Set(['not_enrolled', 'not_available', 'passcode_not_set', 'lockout']);

/**
 * Codes found in neither set count as 'failure', so a code new to the library lands there. For
 * example, an error of 'lockout' gives 'unavailable', while 'user_fallback' gives 'cancel'.
 */
const toResult = (result: LocalAuthentication.LocalAuthenticationResult): BiometricPromptResult => {
  if (result.success) return 'success';
  if (CANCELS.has(result.error)) return 'cancel';
  if (UNAVAILABLE.has(result.error)) return 'unavailable';
  return 'failure';
};

export const biometricPrompt: BiometricPrompt = {
  async isAvailable() {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // Both are needed: a phone with a sensor but nothing enrolled answers false.
    return hasHardware && isEnrolled;
  },
  async authenticate(options) {
    // Android titles its sheet with the prompt message and has room for two
    // more lines; iOS shows one line under the system's own title.
    const texts =
      Platform.OS === 'android'
        ? {
            promptMessage: options.title,
            promptSubtitle: options.reason,
            promptDescription: options.sensorDescription,
          }
        : { promptMessage: options.reason };
    // The passcode flag is inverted on its way in: isPasscodeFallback true becomes
    // disableDeviceFallback false.
    const result = await LocalAuthentication.authenticateAsync({
      ...texts,
      cancelLabel: options.cancelLabel,
      fallbackLabel: options.fallbackLabel,
      disableDeviceFallback: !options.isPasscodeFallback,
    });
    return toResult(result);
  },
};
