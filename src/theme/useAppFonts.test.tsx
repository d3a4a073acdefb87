/*
 * Checks the font hook against a mocked loader: which faces it asks for, and when it reports
 * ready.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFamily } from './fonts';
import { fontSources } from './fontSources';
import { useAppFonts } from './useAppFonts';

// Jest lifts this above the imports, so the hook receives the mock.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers the nine Poppins faces under the names the styles use', () => {
    // Sorted on both sides, since the order of the keys does not matter.
    expect(Object.keys(fontSources).sort()).toEqual(Object.values(fontFamily.primary).sort());
    expect(Object.keys(fontSources)).toHaveLength(9);
  });

  // Each row holds the loader's answer, `[loaded, error]`, and the expected readiness.
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed: the app draws with the platform font', [false, new Error('no font')], true],
  ] as const)('%s', (_case, answer, isReady) => {
    mockedUseFonts.mockReturnValue([answer[0], answer[1]]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(isReady);
    expect(mockedUseFonts).toHaveBeenCalledWith(fontSources);
  });
});
