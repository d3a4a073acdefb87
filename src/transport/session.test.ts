/*
 * Checks that the session pair in memory and its stored copy agree across sign-out, a restart and
 * a write that overlaps a read. The memory is module state, so each test starts by writing its own
 * pair.
 */
import { secureStore } from '@/platform/secureStore/fake';
import { deferred } from '@/testing/expectations';

import {
  clearDeviceSession,
  forgetSessionMemory,
  readSessionPair,
  writeSessionPair,
} from './session';

const FIRST = { key: 'ab'.repeat(32), iv: 'cd'.repeat(16) };
const SECOND = { key: 'ef'.repeat(32), iv: '01'.repeat(16) };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the session pair', () => {
  it('is gone from memory at sign-out, not only from the secure store', async () => {
    await writeSessionPair(FIRST);
    expect(await readSessionPair()).toEqual(FIRST);
    await clearDeviceSession();
    expect(await readSessionPair()).toBeUndefined();
  });

  it('read from the store after a restart never overwrites a registration written meanwhile', async () => {
    await writeSessionPair(FIRST);
    forgetSessionMemory();
    const held = deferred<void>();
    const getItem = secureStore.getItem;
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (name) => {
      const value = await getItem(name);
      if (name.endsWith('SESSION_CIPHER')) await held.promise;
      return value;
    });

    // This read waits on the held IV, so SECOND is in memory before the load ends; `remembered
    // ??=` then keeps it and drops the loaded pair.
    const reading = readSessionPair();
    await writeSessionPair(SECOND);
    held.resolve();

    expect(await reading).toEqual(SECOND);
    expect(await readSessionPair()).toEqual(SECOND);
  });
});
