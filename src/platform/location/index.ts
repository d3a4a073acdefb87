/*
 * Gives one position without prompting: it checks the permission already held, prefers a recent
 * cached fix and otherwise requests a new one. The whole sequence runs under a single time limit.
 */
import * as ExpoLocation from 'expo-location';

import type { Location, Position, PositionOptions } from './types';

/**
 * Whichever settles first wins. A time-out rejects the caller but does not cancel the pending
 * work, whose later result is ignored.
 */
const withTimeout = <T>(pending: Promise<T>, timeoutMs: number) =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location timed out')), timeoutMs);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

const readFix = async ({ maximumAgeMs }: PositionOptions): Promise<Position> => {
  const permission = await ExpoLocation.getForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('Location permission not granted');
  // Null when no cached fix is recent enough, which leads to the fresh request below.
  const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
  const fix =
    cached ??
    (await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.High,
      // The settings dialog would be a prompt of its own.
      mayShowUserSettingsDialog: false,
    }));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
};

export const location: Location = {
  getCurrentPosition: (options) => withTimeout(readFix(options), options.timeoutMs),
};
