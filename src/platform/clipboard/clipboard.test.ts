/*
 * Checks the three clipboards, web, Android and iOS, against the contract they share: a failed
 * write resolves false, text that cannot be read without a prompt resolves null, and a doubtful
 * hasString resolves true. The web one runs against a navigator that each test puts in place. The
 * two native ones run over one mocked expo-clipboard, so they share its mocks, and answers or
 * calls set up for one can be seen by the other.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard as webClipboard } from './index.web';
import type { Clipboard } from './types';

// Jest lifts this above the imports, so expo-clipboard is already mocked when the clipboards load.
// The functions are made inside the factory because the constants below do not exist yet at that
// point.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(),
  getStringAsync: jest.fn(),
  hasStringAsync: jest.fn(),
}));

const setStringAsync = ExpoClipboard.setStringAsync as jest.Mock;
const getStringAsync = ExpoClipboard.getStringAsync as jest.Mock;
const hasStringAsync = ExpoClipboard.hasStringAsync as jest.Mock;
// Android's, by its own file name: the test run resolves "./index" to iOS's.
const { clipboard: nativeClipboard } = jest.requireActual<{ clipboard: Clipboard }>('./index.ts');
/**
 * It spreads the same expoClipboard object and replaces getString, so its writes and hasString
 * reach the mocks above.
 */
const { clipboard: iosClipboard } = jest.requireActual<{ clipboard: Clipboard }>('./index.ios.ts');

type ClipboardApi = {
  writeText?: (text: string) => Promise<void>;
  readText?: () => Promise<string>;
};

/**
 * Without an api the navigator is an empty object, as on an insecure page. Without a
 * readPermission there is no permissions object at all, which makes the web read give up before
 * any query.
 */
const withNavigatorClipboard = (api: ClipboardApi | undefined, readPermission?: string) => {
  const permissions =
    readPermission === undefined
      ? undefined
      : { query: () => Promise.resolve({ state: readPermission }) };
  // It must stay configurable, or the next test could not define it again nor afterEach put the
  // original back.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: api === undefined ? {} : { clipboard: api, permissions },
  });
};

/**
 * Kept as a descriptor rather than a value, so that a getter goes back as a getter.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('the web clipboard', () => {
  it('writes through the browser clipboard', async () => {
    const writeText = jest.fn<Promise<void>, [string]>().mockResolvedValue(undefined);
    withNavigatorClipboard({ writeText });
    await expect(webClipboard.setString('linha digitável')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('linha digitável');
  });

  it('answers false when the browser refuses', async () => {
    withNavigatorClipboard({ writeText: () => Promise.reject(new Error('NotAllowedError')) });
    await expect(webClipboard.setString('x')).resolves.toBe(false);
  });

  it('answers false outside a secure context, where there is no clipboard', async () => {
    withNavigatorClipboard(undefined);
    await expect(webClipboard.setString('x')).resolves.toBe(false);
  });
});

describe('reading the web clipboard', () => {
  const readText = () => Promise.resolve('5162920000007730');

  it('reads it where the page holds the permission', async () => {
    withNavigatorClipboard({ readText }, 'granted');
    await expect(webClipboard.getString()).resolves.toBe('5162920000007730');
  });

  it.each([
    ['the permission would have to be asked for', 'prompt'],
    ['the permission is refused', 'denied'],
    ['the browser cannot tell', undefined],
  ])('cannot read it when %s, and never asks', async (_name, permission) => {
    // Wrapped in a mock because null alone would not prove that the browser's readText was left
    // alone.
    const ask = jest.fn(readText);
    withNavigatorClipboard({ readText: ask }, permission);
    await expect(webClipboard.getString()).resolves.toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the native clipboard', () => {
  it('reads through expo-clipboard, and cannot when the platform fails', async () => {
    // An empty clipboard was read successfully, so it must stay '' and not turn into null, which
    // means unreadable.
    getStringAsync.mockResolvedValueOnce('');
    await expect(nativeClipboard.getString()).resolves.toBe('');
    getStringAsync.mockRejectedValueOnce(new Error('no clipboard'));
    await expect(nativeClipboard.getString()).resolves.toBeNull();
  });

  it('writes through expo-clipboard', async () => {
    setStringAsync.mockResolvedValue(true);
    await expect(nativeClipboard.setString('linha')).resolves.toBe(true);
    expect(setStringAsync).toHaveBeenCalledWith('linha');
  });

  it('answers false when the platform fails', async () => {
    setStringAsync.mockRejectedValue(new Error('no clipboard'));
    await expect(nativeClipboard.setString('linha')).resolves.toBe(false);
  });
});

describe('the iOS clipboard', () => {
  // Clears the calls the Android tests made on the shared mocks, which the check for no read would
  // count; the answers set on them stay.
  beforeEach(() => jest.clearAllMocks());

  it('never reads the pasteboard, which would show the paste prompt', async () => {
    // Text is there to be had, so the null below comes from not looking rather than from an empty
    // pasteboard.
    getStringAsync.mockResolvedValue(NUMBER_ON_IOS);
    await expect(iosClipboard.getString()).resolves.toBeNull();
    expect(getStringAsync).not.toHaveBeenCalled();
  });

  it('asks only whether it holds text, which shows no prompt', async () => {
    hasStringAsync.mockResolvedValueOnce(false);
    await expect(iosClipboard.hasString()).resolves.toBe(false);
    // A failure counts as "may hold text", so it answers true where a failed write answers false.
    hasStringAsync.mockRejectedValueOnce(new Error('no pasteboard'));
    await expect(iosClipboard.hasString()).resolves.toBe(true);
  });

  it('writes through expo-clipboard', async () => {
    setStringAsync.mockResolvedValue(true);
    await expect(iosClipboard.setString('')).resolves.toBe(true);
    expect(setStringAsync).toHaveBeenCalledWith('');
  });
});

describe('whether the clipboard holds text', () => {
  it('asks Android without reading it', async () => {
    hasStringAsync.mockResolvedValueOnce(true);
    await expect(nativeClipboard.hasString()).resolves.toBe(true);
  });

  // The web derives this from the read: granted with '' reads '' and gives false, while prompt
  // reads null, which differs from '', and gives true even though nothing was copied.
  it.each([
    ['granted', '', false],
    ['granted', 'x', true],
    ['prompt', '', true],
  ])('a page with the permission %s and %p copied: %p', async (permission, text, has) => {
    withNavigatorClipboard({ readText: () => Promise.resolve(text) }, permission);
    await expect(webClipboard.hasString()).resolves.toBe(has);
  });
});

/**
 * Declared last yet usable above, since test bodies run after the whole module has been evaluated.
 */
const NUMBER_ON_IOS = '5162920000007730';
