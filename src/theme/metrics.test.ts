/*
 * Tests layout values that are worked out once, when their modules load. A device therefore cannot
 * be changed after the import: `loadOn` fakes the platform, window, status bar and insets, then
 * loads `metrics` and `platformStyles` in a fresh registry and returns both. The imports up here
 * are types only, so they load neither module early.
 */
import type * as ReactNative from 'react-native';

type Metrics = typeof import('./metrics');
type PlatformStyles = typeof import('./platformStyles');

type Device = {
  os: 'ios' | 'android';
  width: number;
  insets?: { top: number; bottom: number };
  statusBarHeight?: number;
};

/** Loads the theme's platform values afresh, as on a device of this kind. */
const loadOn = ({ os, width, insets, statusBarHeight }: Device) => {
  let loaded: { metrics: Metrics; platformStyles: PlatformStyles } | undefined;
  // Order matters inside: the fakes go on this registry's own copy of react-native, and the two
  // theme modules are required last, because they read the values while loading.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each device needs a fresh module registry */
    const reactNative: typeof ReactNative = require('react-native');
    const safeArea = require('react-native-safe-area-context');
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    // Left undefined when the device gives no height, which the code under test counts as 0.
    jest.replaceProperty(reactNative.StatusBar, 'currentHeight', statusBarHeight);
    // The screen is made 10 points wider than the window, so a value read from the wrong one shows
    // up.
    jest.spyOn(reactNative.Dimensions, 'get').mockImplementation((which: 'window' | 'screen') => ({
      width: which === 'window' ? width : width + 10,
      height: 800,
      scale: 2,
      fontScale: 1,
    }));
    jest.replaceProperty(safeArea, 'initialWindowMetrics', {
      frame: { x: 0, y: 0, width, height: 800 },
      insets: { left: 0, right: 0, top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 },
    });
    loaded = { metrics: require('./metrics'), platformStyles: require('./platformStyles') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Also narrows the type: the compiler cannot see that the callback above has assigned `loaded`.
  if (!loaded) throw new Error('The theme did not load');
  return loaded;
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('layout metrics', () => {
  // 375 itself counts as large; 374 is the widest window that does not.
  it.each([
    [375, true],
    [374, false],
    [414, true],
  ])('a window %d points wide is large: %s', (width, isLarge) => {
    expect(loadOn({ os: 'ios', width }).metrics.isLargeWidthDevice).toBe(isLarge);
  });

  it('reads the window and the screen apart', () => {
    const { metrics } = loadOn({ os: 'android', width: 360 });
    expect(metrics.windowWidth).toBe(360);
    expect(metrics.screenWidth).toBe(370);
    expect(metrics.windowHeight).toBe(800);
  });

  it('takes the status bar and the home indicator from the device on iOS', () => {
    const { metrics } = loadOn({ os: 'ios', width: 390, insets: { top: 47, bottom: 34 } });
    expect(metrics.sizeStatusBar).toBe(47);
    expect(metrics.sizeBottomSpace).toBe(34);
  });

  // The insets and the bar are deliberately not 0 here, so the zeros can only come from the
  // platform check and not from absent data.
  it('has no status-bar or bottom space on Android, whatever the device reports', () => {
    const { metrics } = loadOn({
      os: 'android',
      width: 390,
      insets: { top: 24, bottom: 48 },
      statusBarHeight: 24,
    });
    expect(metrics.sizeStatusBar).toBe(0);
    expect(metrics.sizeBottomSpace).toBe(0);
  });

  it('fixes the paddings and the touch slop', () => {
    const { metrics } = loadOn({ os: 'ios', width: 375 });
    expect([
      metrics.screenPaddingLeft,
      metrics.screenPaddingRight,
      metrics.screenPaddingBottom,
    ]).toEqual([30, 30, 36]);
    expect(metrics.defaultHitSlop).toEqual({ top: 10, right: 10, left: 10, bottom: 10 });
  });
});

describe('header offset', () => {
  // Worked through: iOS gives -100 + 10 = -90 for either kind of header. Android gives -100 + 50 -
  // 24 = -74, the list -127 + 50 - 24 = -101, and without a reported bar -100 + 50 - 0 = -50.
  it.each([
    ['iOS', { os: 'ios', width: 375 }, false, -90],
    ['iOS, searchable list', { os: 'ios', width: 375 }, true, -90],
    ['Android with a 24 pt bar', { os: 'android', width: 375, statusBarHeight: 24 }, false, -74],
    ['Android list, 24 pt bar', { os: 'android', width: 375, statusBarHeight: 24 }, true, -101],
    ['Android without a reported bar', { os: 'android', width: 375 }, false, -50],
  ] as const)('%s', (_name, device, isModalList, margin) => {
    expect(loadOn(device).platformStyles.headerTopMargin(isModalList)).toBe(margin);
  });
});
