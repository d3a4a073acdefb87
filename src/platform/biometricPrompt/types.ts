/** What the prompt shows; each platform uses the fields it has room for. */
export type BiometricPromptOptions = {
  title: string;
  reason: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelLabel: string;
  /** Empty: no passcode button. */
  fallbackLabel: string;
  imageColor: string;
  imageErrorColor: string;
  isUnifiedErrors: boolean;
  isPasscodeFallback: boolean;
};

/** "unavailable": no sensor, nothing enrolled, or no prompt on this platform. */
export type BiometricPromptResult = 'success' | 'cancel' | 'failure' | 'unavailable';

export type BiometricPrompt = {
  /** Whether a biometric prompt can be shown on this phone. */
  isAvailable(): Promise<boolean>;
  authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
};
