import type { BiometricPrompt } from './types';

// Browsers offer no biometric prompt to the app.
export const biometricPrompt: BiometricPrompt = {
  isAvailable: async () => false,
  authenticate: async () => 'unavailable',
};
