/*
 * Drives the native location module through a mocked expo-location. The cases follow its order of
 * steps: permission, cached fix, fresh fix, then the time limit around them all.
 */
import * as ExpoLocation from 'expo-location';

import type { Location } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);
// The real native module, not the fake every other test gets.
const { location } = jest.requireActual<{ location: Location }>('./index');

/**
 * The two limits differ, 15000 to wait and 10000 for a cached fix's age, so mixing them up would
 * fail a check.
 */
const OPTIONS = { accuracy: 'high', timeoutMs: 15000, maximumAgeMs: 10000 } as const;
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as ExpoLocation.LocationObject;
const permission = (status: 'granted' | 'denied' | 'undetermined') =>
  ({ granted: status === 'granted', status }) as ExpoLocation.LocationPermissionResponse;

// Restores real timers even when the time-out case fails, so later cases are not left with a
// frozen clock.
afterEach(() => jest.useRealTimers());

describe('the native location', () => {
  it.each([
    ['denied', 'denied' as const],
    ['not yet asked', 'undetermined' as const],
  ])('with the permission %s, rejects without ever prompting', async (_case, status) => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission(status));

    await expect(location.getCurrentPosition(OPTIONS)).rejects.toThrow();

    // Reading the permission is allowed, but requesting it would show a prompt.
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a cached fix no older than the given age', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(-23.5, -46.6));

    await expect(location.getCurrentPosition(OPTIONS)).resolves.toEqual({
      latitude: -23.5,
      longitude: -46.6,
    });

    // The age limit is passed to the library, which does the filtering; the module does not check
    // timestamps itself.
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for a high-accuracy fix without the settings dialog', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    // Null stands for no cached fix recent enough, so the module has to go on to the fresh
    // request.
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockResolvedValue(fix(1.5, 2.5));

    await expect(location.getCurrentPosition(OPTIONS)).resolves.toEqual({
      latitude: 1.5,
      longitude: 2.5,
    });

    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 4,
      mayShowUserSettingsDialog: false,
    });
  });

  it('gives up after the time limit', async () => {
    // Must come before the call, or the module would set its timer on the real clock.
    jest.useFakeTimers();
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    // A promise that never settles leaves the time limit as the one way out.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const pending = location.getCurrentPosition(OPTIONS);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(pending).rejects.toThrow('Location timed out');
    // The async form also lets promise callbacks run while the clock advances to exactly
    // timeoutMs.
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
  });
});
