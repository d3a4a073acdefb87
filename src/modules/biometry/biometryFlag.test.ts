/*
 * Pins down how the biometry flag travels between key-value storage and the store: its key,
 * reading, writing, and what happens when either fails. Tests that care about the store's copy
 * look at it after the call, to see whether it moved.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { createTestStore } from '@/testing/createTestStore';

import { BIOMETRY_FLAG_KEY, getIsBiometryEnabled, setIsBiometryEnabled } from './biometryFlag';

const storeWith = (biometryEnabled?: boolean) => {
  const store = createTestStore();
  // Without an argument the store keeps its initial flag.
  if (biometryEnabled !== undefined)
    store.actions.global.setProperties('biometryEnabled', biometryEnabled);
  return {
    actions: store.actions,
    // A getter, so each look reads the store's present state and not the value from when the
    // object was built.
    get flag() {
      return store.state.global.biometryEnabled;
    },
  };
};

describe('the biometry flag', () => {
  it('is kept under the app name followed by "@biometry_enabled"', () => {
    expect(BIOMETRY_FLAG_KEY).toBe('Zaz Card@biometry_enabled');
  });

  it.each([
    ['true', JSON.stringify({ isBiometryEnabled: true }), true],
    ['false', JSON.stringify({ isBiometryEnabled: false }), false],
  ])('a stored %s is read and mirrored into the store', async (_case, text, expected) => {
    await keyValueStore.setItem(BIOMETRY_FLAG_KEY, text);
    // Starts at the opposite value, so the last check proves that the read wrote to the store: for
    // a stored true it begins at false.
    const store = storeWith(!expected);
    await expect(getIsBiometryEnabled(store)).resolves.toBe(expected);
    expect(store.flag).toBe(expected);
  });

  it('without an item gives false and leaves the store’s copy as it was', async () => {
    // Starts at true because the result is false; a result copied into the store would show.
    const store = storeWith(true);
    await expect(getIsBiometryEnabled(store)).resolves.toBe(false);
    expect(store.flag).toBe(true);
  });

  it('an unreadable item gives false', async () => {
    await keyValueStore.setItem(BIOMETRY_FLAG_KEY, '{not json');
    await expect(getIsBiometryEnabled(storeWith())).resolves.toBe(false);
  });

  it('writing stores the JSON record, then the store’s copy', async () => {
    const store = storeWith();
    await setIsBiometryEnabled(store, true);
    expect(await keyValueStore.getItem(BIOMETRY_FLAG_KEY)).toBe('{"isBiometryEnabled":true}');
    expect(store.flag).toBe(true);
  });

  it('a failed write changes nothing', async () => {
    const store = storeWith(false);
    // Just the next write is rejected, and the spy is restored afterwards so that later writes
    // reach storage.
    const spy = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await setIsBiometryEnabled(store, true);
    expect(store.flag).toBe(false);
    spy.mockRestore();
  });
});
