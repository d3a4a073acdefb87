/*
 * Tests how type sizes and line heights grow with the device. The scaling module reads the window
 * once while loading, so `loadOn` sets a window size and then loads a fresh copy for it. The
 * expected numbers follow from the longer side divided by 680, rounded, with font sizes held at 11
 * or more.
 */
import type * as ReactNative from 'react-native';

type Scale = typeof import('./scale');

/** The scaling as loaded on a phone of this size. */
const loadOn = (width: number, height: number): Scale => {
  let loaded: Scale | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each screen needs a fresh module registry */
    const reactNative: typeof ReactNative = require('react-native');
    // Must come before the require below, which takes the window size at once.
    jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    loaded = require('./scale');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('The scaling did not load');
  return loaded;
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('font sizes', () => {
  // For example, on 390×844 a 12 becomes 12 × 844 / 680 = 14.9, drawn as 15; on 320×568 it becomes
  // 10.02, rounded to 10 and then lifted to 11.
  it.each([
    // 12 and 10 scale to 10 and 8 at 320×568: both are held at 11.
    ['320×568', 320, 568, { 10: 11, 12: 11, 14: 12, 16: 13, 24: 20 }],
    ['390×844', 390, 844, { 10: 12, 12: 15, 14: 17, 16: 20, 24: 30 }],
    ['430×932', 430, 932, { 10: 14, 12: 16, 14: 19, 16: 22, 24: 33 }],
    // A size that would scale to exactly 11 stays 11; just above it is untouched.
    ['the reference 680 screen', 375, 680, { 8: 11, 10: 11, 11: 11, 12: 12, 16: 16 }],
  ])('at %s never go below 11 and scale above it', (_screen, width, height, sizes) => {
    const { scaleFontSize } = loadOn(width, height);
    for (const [given, drawn] of Object.entries(sizes)) {
      // Compared as pairs so that a failure shows which given size went wrong. The keys come back
      // from `Object.entries` as text, hence `Number`.
      expect([Number(given), scaleFontSize(Number(given))]).toEqual([Number(given), drawn]);
    }
  });

  it('leaves the other scaled lengths unfloored', () => {
    const { scaleFont } = loadOn(320, 568);
    expect(scaleFont(10)).toBe(8);
  });
});

describe('line heights', () => {
  it.each([
    ['320×568', 320, 568],
    ['390×844', 390, 844],
    ['430×932', 430, 932],
  ])('keep the ratio drawn for the reference screen at %s', (_screen, width, height) => {
    const { scaleFontSize, scaleLineHeight } = loadOn(width, height);
    for (const [size, lineHeight] of [
      [14, 16],
      [12, 18],
      [10, 14],
    ]) {
      // Line heights are not rounded: at 390×844, 18 for a 12 becomes 18 × 15 / 12 = 22.5, and
      // 22.5 / 15 is still 1.5.
      expect(scaleLineHeight(lineHeight, size) / scaleFontSize(size)).toBeCloseTo(
        lineHeight / size,
        6,
      );
    }
  });

  it('grow by the floored size: a 10 held at 11 on a small phone takes lines 11/10 as high', () => {
    const { scaleLineHeight } = loadOn(320, 568);
    expect(scaleLineHeight(14, 10)).toBeCloseTo(15.4, 6);
  });

  it('stay as given for a size of 0', () => {
    const { scaleLineHeight } = loadOn(390, 844);
    // Without its guard for 0 the function would divide by zero and return Infinity.
    expect(scaleLineHeight(16, 0)).toBe(16);
  });
});
