import { useFonts } from 'expo-font';

import { fontSources } from './fontSources';

/**
 * True once the faces are loaded, or once loading failed: the app then draws
 * with the platform's font rather than never drawing at all.
 */
export const useAppFonts = (): boolean => {
  const [isLoaded, error] = useFonts(fontSources);
  return isLoaded || error !== null;
};
