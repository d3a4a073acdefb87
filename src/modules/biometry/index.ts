export { getIsBiometryEnabled, setIsBiometryEnabled, BIOMETRY_FLAG_KEY } from './biometryFlag';
export { handleBiometryAuthentication, handleIsBiometrySupported } from './biometryPrompt';
