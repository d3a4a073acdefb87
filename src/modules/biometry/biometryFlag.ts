/*
 * Keeps the biometry flag as a JSON record in storage and as a copy in the app state. Reading
 * mirrors a parsed record into the state; writing goes to storage first and updates the state once
 * that has succeeded.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import type { AppContextValue } from '@/store/AppContext';

type FlagContext = Pick<AppContextValue, 'actions'>;

export const BIOMETRY_FLAG_KEY = `${deviceInfo.getApplicationName()}@biometry_enabled`;

export const getIsBiometryEnabled = async (context: FlagContext): Promise<boolean> => {
  try {
    const text = await keyValueStore.getItem(BIOMETRY_FLAG_KEY);
    if (text === null) return false;
    const { isBiometryEnabled } = JSON.parse(text) as { isBiometryEnabled: unknown };
    // Just a real boolean true counts: a record holding 1 or the text "true" gives false.
    const enabled = isBiometryEnabled === true;
    context.actions.global.setProperties('biometryEnabled', enabled);
    return enabled;
  } catch {
    return false;
  }
};

export const setIsBiometryEnabled = async (context: FlagContext, isBiometryEnabled: boolean) => {
  try {
    await keyValueStore.setItem(BIOMETRY_FLAG_KEY, JSON.stringify({ isBiometryEnabled }));
  } catch {
    // Leaves the state at its old value, so it does not run ahead of storage; the caller gets no
    // error.
    return;
  }
  context.actions.global.setProperties('biometryEnabled', isBiometryEnabled);
};
