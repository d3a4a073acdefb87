import { Dimensions, NativeModules } from 'react-native';

import { ENVIRONMENT } from '@/utils/configuration/environment';

export const isProduction = (): boolean => ENVIRONMENT === 'prod';

/** The card processor's name for the environment. */
export const handleDunerraEnvironmentName = (): 'prd' | 'hml' => (isProduction() ? 'prd' : 'hml');

const FALLBACK_APP_NAME = 'Banco Zarvi ZAZ';

type WhiteLabelConfig = { getAppName?: () => unknown };

/** The app name from the white-label native module, when the build has one. */
export const getAppName = async (): Promise<string> => {
  try {
    const module = NativeModules.WhiteLabelConfig as WhiteLabelConfig | undefined;
    const name = await module?.getAppName?.();
    return typeof name === 'string' && name ? name : FALLBACK_APP_NAME;
  } catch {
    return FALLBACK_APP_NAME;
  }
};

/** A share of the window's width, in points. */
export const getPercentageSizeWidth = (percent: number): number =>
  (Dimensions.get('window').width * percent) / 100;
