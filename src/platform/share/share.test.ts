import { Share } from 'react-native';

import { shareSheet as webShareSheet } from './index.web';
import type { ShareSheet } from './types';

/**
 * requireActual loads the real module even if a mock is registered for it.
 */
const { shareSheet: nativeShareSheet } = jest.requireActual<{ shareSheet: ShareSheet }>('./index');

/**
 * Keeps the whole descriptor, not just the value, so that a getter and its flags can be restored
 * as they were.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

const withNavigatorShare = (share: unknown) => {
  // Must stay configurable, or the next test and the restore in afterEach could not redefine the
  // property. With undefined the navigator has no share key at all, as in a browser without the
  // API.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: share === undefined ? {} : { share },
  });
};

afterEach(() => {
  // The descriptor is undefined where navigator is not an own property of the global object;
  // nothing is restored then.
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  jest.restoreAllMocks();
});

describe('the native share sheet', () => {
  it('hands over the text alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(nativeShareSheet.shareText('8399 1234')).resolves.toBe('shared');
    // The exact match also proves that no title or address is added.
    expect(share).toHaveBeenCalledWith({ message: '8399 1234' });
  });

  it('tells a dismissed sheet apart', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(nativeShareSheet.shareText('x')).resolves.toBe('dismissed');
  });

  it('never rejects when the platform fails', async () => {
    // The rejection must come back as an ordinary answer, because callers are promised a promise
    // that never rejects.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(nativeShareSheet.shareText('x')).resolves.toBe('unavailable');
  });
});

describe('the web share sheet', () => {
  it('shares the text through the browser', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigatorShare(share);
    await expect(webShareSheet.shareText('8399 1234')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: '8399 1234' });
  });

  // Both errors differ only in what their name tells: AbortError means the holder closed the
  // sheet, while another name means sharing failed.
  it.each([
    [
      'the holder closes it',
      Object.assign(new Error('closed'), { name: 'AbortError' }),
      'dismissed',
    ],
    [
      'the browser refuses',
      Object.assign(new Error('denied'), { name: 'NotAllowedError' }),
      'unavailable',
    ],
  ])('answers when %s', async (_case, error, outcome) => {
    withNavigatorShare(jest.fn().mockRejectedValue(error));
    await expect(webShareSheet.shareText('x')).resolves.toBe(outcome);
  });

  it('answers unavailable where the browser has no share sheet', async () => {
    // Leads to the early answer, before any call to share is tried.
    withNavigatorShare(undefined);
    await expect(webShareSheet.shareText('x')).resolves.toBe('unavailable');
  });
});
