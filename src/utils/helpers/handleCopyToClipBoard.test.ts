/*
 * Covers what happens to a copied card number when the app is killed before its minute is up. Two
 * instances of the helper take part: thisRun makes the copy, and nextStart loads another whose
 * memory is empty but which shares the clipboard and the key-value store, so only the stored
 * marker links them. Date.now answers with the variable now, which decides whether the marker's
 * minute is still running.
 */
import * as clipboardModule from '@/platform/clipboard';
import { clipboardMemory, resetClipboard } from '@/platform/clipboard/fake';
import * as keyValueModule from '@/platform/keyValueStore';
import { keyValueMemory } from '@/platform/keyValueStore/fake';

import * as thisRun from './handleCopyToClipBoard';

const NUMBER = '5162920000007730';
const COPIED_AT = 1_767_225_600_000;

let now = COPIED_AT;
beforeEach(() => {
  now = COPIED_AT;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
// Clearing through the helper drops its module-level copy, the sixty-second timer and the stored
// marker, which would otherwise reach into the next test.
afterEach(async () => {
  await thisRun.clearSecretCopy();
  resetClipboard();
  jest.restoreAllMocks();
});

/** The helper as the next start loads it: nothing in memory, the same clipboard and store. */
const nextStart = (): typeof thisRun => {
  let loaded: typeof thisRun | undefined;
  // An isolated registry would load its own clipboard and store as well, so both mocks hand over
  // the instances the test already inspects.
  jest.isolateModules(() => {
    jest.doMock('@/platform/clipboard', () => clipboardModule);
    jest.doMock('@/platform/keyValueStore', () => keyValueModule);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as after a kill
    loaded = require('./handleCopyToClipBoard') as typeof thisRun;
  });
  if (!loaded) throw new Error('the helper did not load');
  return loaded;
};

const storedMarker = () => keyValueMemory.get(thisRun.SECRET_COPY_KEY);

describe('a copied card number after a kill', () => {
  // Readable text is judged by its shape: 4000000000001234 has the right 16 digits but ends in
  // 1234, not 7730, so it stays. An unreadable clipboard is judged by age: 30,000 ms is under the
  // 60,000 ms limit and is cleared, 61,000 ms is not.
  it.each([
    ['a clipboard read without a prompt still holds it', false, NUMBER, 10, ''],
    ['the holder copied something else since', false, 'lista de compras', 10, 'lista de compras'],
    ['another number of that length is there', false, '4000000000001234', 10, '4000000000001234'],
    ['an unreadable clipboard (iOS), within the copy’s minute', true, NUMBER, 30, ''],
    ['an unreadable clipboard (iOS), after the copy’s minute', true, NUMBER, 61, NUMBER],
    [
      'an unreadable clipboard (iOS) with another copy, after the minute',
      true,
      'lista de compras',
      600,
      'lista de compras',
    ],
  ])(
    '%s: the next start leaves %p',
    async (_case, isUnreadable, onClipboard, secondsLater, left) => {
      await thisRun.handleCopySecretToClipBoard(NUMBER);
      // Killed before the minute ran out; the clipboard lives on.
      clipboardMemory.text = onClipboard;
      clipboardMemory.isUnreadable = isUnreadable;
      now += secondsLater * 1000;

      await nextStart().clearLeftSecretCopy();

      expect(clipboardMemory.text).toBe(left);
      expect(storedMarker()).toBeUndefined();
    },
  );

  it('keeps only the length, the last four digits and the time, never the number', async () => {
    await thisRun.handleCopySecretToClipBoard(NUMBER);
    // The 'null' fallback turns a missing marker into a plain mismatch instead of a JSON parse
    // error.
    expect(JSON.parse(storedMarker() ?? 'null')).toEqual({
      length: 16,
      lastDigits: '7730',
      copiedAt: COPIED_AT,
    });
    expect(storedMarker()).not.toContain(NUMBER.slice(0, 6));
  });

  // Dropping the marker on an empty answer would lose the only trace of the copy, so the second
  // start here could no longer clear the number.
  it('an empty answer (an app without the focus yet) keeps the mark for the next start', async () => {
    await thisRun.handleCopySecretToClipBoard(NUMBER);
    clipboardMemory.text = '';
    await nextStart().clearLeftSecretCopy();
    expect(storedMarker()).toBeDefined();

    clipboardMemory.text = NUMBER;
    await nextStart().clearLeftSecretCopy();
    expect(clipboardMemory.text).toBe('');
    expect(storedMarker()).toBeUndefined();
  });

  // The helper still holds the copy in memory, so it returns before reading the marker and leaves
  // the work to the running timer.
  it('leaves this run’s own copy for its minute', async () => {
    await thisRun.handleCopySecretToClipBoard(NUMBER);
    await thisRun.clearLeftSecretCopy();
    expect(clipboardMemory.text).toBe(NUMBER);
  });

  it('forgets the mark once the copy is cleared in time, so the next start reads nothing', async () => {
    await thisRun.handleCopySecretToClipBoard(NUMBER);
    await thisRun.clearSecretCopy();
    expect(storedMarker()).toBeUndefined();
    clipboardMemory.text = NUMBER;
    await nextStart().clearLeftSecretCopy();
    expect(clipboardMemory.text).toBe(NUMBER);
  });

  // With nothing readable, hasString decides, and an empty clipboard must not be written to.
  it('at sign-out, leaves an empty unreadable clipboard alone', async () => {
    await thisRun.handleCopySecretToClipBoard(NUMBER);
    clipboardMemory.text = '';
    clipboardMemory.isUnreadable = true;
    const setString = jest.spyOn(clipboardModule.clipboard, 'setString');
    await thisRun.clearSecretCopy();
    expect(setString).not.toHaveBeenCalled();
  });
});
