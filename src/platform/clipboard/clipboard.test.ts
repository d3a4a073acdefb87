import * as ExpoClipboard from 'expo-clipboard';

import { clipboard as webClipboard } from './index.web';
import type { Clipboard } from './types';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = ExpoClipboard.setStringAsync as jest.Mock;
const { clipboard: nativeClipboard } = jest.requireActual<{ clipboard: Clipboard }>('./index');

type ClipboardApi = { writeText: (text: string) => Promise<void> };

const withNavigatorClipboard = (api: ClipboardApi | undefined) => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: api === undefined ? {} : { clipboard: api },
  });
};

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

describe('the native clipboard', () => {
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
