import { format } from 'node:util';

// A screen still drawn when a test ends keeps its timers running (an SMS code's
// countdown ticks every second). The testing library's own cleanup first waits
// a turn of the event loop, in which a tick lands outside act(...): unmount at
// once, before every other step after a test.
// An update outside act(...) means the test went on, or ended, before the app
// was still: the warning fails the test that printed it (or, printed after its
// end, the next one to end).
const actWarnings: string[] = [];
{
  const printError = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.includes('not wrapped in act(')) {
      actWarnings.push(format(...args));
    }
    printError(...args);
  };
}
const failOnActWarning = () => {
  const [first, ...others] = actWarnings.splice(0);
  if (first === undefined) return;
  const more = others.length > 0 ? ` (and ${others.length} more)` : '';
  throw new Error(`An update landed outside act(...)${more}:\n${first}`);
};
afterEach(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's cleanup, before its own hook
  await require('@testing-library/react-native/pure').cleanupAsync();
  failOnActWarning();
});
afterAll(failOnActWarning);

// Every platform capability is replaced by its in-memory fake, so tests never
// touch native modules and can play platform events.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/remoteMessages', () => jest.requireActual('@/platform/remoteMessages/fake'));
jest.mock('@/platform/lifecycle', () => jest.requireActual('@/platform/lifecycle/fake'));
jest.mock('@/platform/random', () => jest.requireActual('@/platform/random/fake'));

// Sentry starts an interval at import, which keeps Jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  setContext: jest.fn(),
  captureMessage: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-pdf', () => () => null);

// The settings the build would carry, from the real app config.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('../app.config').default({ config: {} });
  const constants = { expoConfig: appConfig, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

afterEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- reset the fakes' memory between tests */
  require('@/platform/keyValueStore/fake').keyValueMemory.clear();
  require('@/platform/secureStore/fake').secureMemory.clear();
  require('@/platform/crashReporter/fake').resetReports();
  /* eslint-enable @typescript-eslint/no-require-imports */
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The drawer still imports React Native's deprecated InteractionManager; its
// warning says nothing about our code.
// The two-factor hand-off carries the caller's action as a route param; the
// navigation state is never persisted, so React Navigation's serialisation
// warning says nothing either.
const quietWarnings = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found',
];
const warn = console.warn.bind(console);
// These routes hold stack screens of their own names, as the flows that navigate
// to them by name expect; React Navigation's development check says so.
const isOwnNameNotice = (text: string) =>
  text.startsWith('Found screens with the same name nested inside one another') &&
  /\b(RewardsBalance|RewardsRescue|RewardsPromotion|MyDataList|CardPassword|StaticScreens|AdjustLimitCard), \1 > \1\b/.test(
    text,
  );
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && quietWarnings.some((start) => first.startsWith(start))) return;
  if (typeof first === 'string' && isOwnNameNotice(first)) return;
  warn(...args);
};
jest.mock('@/platform/backHandler', () => jest.requireActual('@/platform/backHandler/fake'));
// The navigation container binds its own back answer on React Native's BackHandler,
// a no-op on the test platform; the fake keeps it beside the app's.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/backHandler/fake').nativeBackHandler,
}));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/smsPermissions', () => jest.requireActual('@/platform/smsPermissions/fake'));
jest.mock('@/platform/biometricPrompt', () =>
  jest.requireActual('@/platform/biometricPrompt/fake'),
);
jest.mock('@/platform/trackingPermission', () =>
  jest.requireActual('@/platform/trackingPermission/fake'),
);
jest.mock('@/platform/notificationPermission', () =>
  jest.requireActual('@/platform/notificationPermission/fake'),
);
jest.mock('@/platform/storeVersion', () => jest.requireActual('@/platform/storeVersion/fake'));
jest.mock('@/platform/appExit', () => jest.requireActual('@/platform/appExit/fake'));
jest.mock('@/platform/navigationBar', () => jest.requireActual('@/platform/navigationBar/fake'));
afterEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- reset the sign-in fakes between tests */
  require('@/platform/biometricPrompt/fake').resetBiometricFake();
  require('@/platform/trackingPermission/fake').resetTrackingFake();
  require('@/platform/notificationPermission/fake').resetNotificationFake();
  require('@/platform/storeVersion/fake').resetStoreVersionFake();
  require('@/platform/appExit/fake').resetAppExitFake();
  require('@/platform/navigationBar/fake').resetNavigationBarFake();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/secureContext', () => jest.requireActual('@/platform/secureContext/fake'));
jest.mock('@/platform/focus', () => jest.requireActual('@/platform/focus/fake'));
jest.mock('@/platform/clickCount', () => jest.requireActual('@/platform/clickCount/fake'));
afterEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- reset the fakes between tests */
  require('@/platform/secureContext/fake').resetSecureContextFake();
  require('@/platform/focus/fake').resetFocusFake();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
jest.mock('@/platform/pdfView', () => jest.requireActual('@/platform/pdfView/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the fakes above
  require('@/platform/fileSystem/fake').resetCacheFiles();
});
afterEach(async () => {
  // A copied card number leaves the clipboard after a minute, by a timer that would
  // keep the test's worker alive past its last file.
  type Copies = typeof import('@/utils/helpers/handleCopyToClipBoard');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the fakes above
  const copies = require('@/utils/helpers/handleCopyToClipBoard') as Copies;
  await copies.clearSecretCopy();
});
afterEach(() => {
  // The session key and IV live in memory beside the secure store: forget both.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the fakes above
  require('@/transport/session').forgetSessionMemory();
});
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the fakes above
  require('@/platform/camera/fake').fakeCamera.reset();
});

// A list widens its rendered window 50 ms after each update, by a timer no test
// can wait on (nothing on screen changes), so the update landed outside act(...)
// whenever a test step or the test's end came first. Under Jest, with no layout
// to wait for, it widens at once, inside the update that caused it.
{
  /* eslint-disable @typescript-eslint/no-require-imports -- the lists' own module, patched once per file */
  const { VirtualizedList } = require('@react-native/virtualized-lists').default as {
    VirtualizedList: { prototype: { _scheduleCellsToRenderUpdate(): void } };
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function widenAtOnce(this: {
    _updateCellsToRender(): void;
  }) {
    this._updateCellsToRender();
  };
}

// The testing library's waits turn act(...)'s checks off while they poll and
// on again once React's microtasks have run. On a loaded machine React may
// still be rendering then, in slices of the scheduler's tasks, and the rest of
// that render lands with the checks back on (a list widening its window, a
// keyboard view measuring itself). The wait also lets the scheduler's queued
// work finish first: an idle task runs only after every busier one.
{
  /* eslint-disable @typescript-eslint/no-require-imports -- the testing library's own helpers, patched once per file */
  const microTasks = require('@testing-library/react-native/build/flush-micro-tasks') as {
    flushMicroTasks: () => Promise<void>;
  };
  const timers = require('@testing-library/react-native/build/helpers/timers') as {
    jestFakeTimersAreEnabled: () => boolean;
    setTimeout: typeof setTimeout;
    clearTimeout: typeof clearTimeout;
  };
  const act = require('@testing-library/react-native/build/act') as {
    getIsReactActEnvironment: () => boolean;
  };
  const Scheduler = require('scheduler') as {
    unstable_scheduleCallback: (priority: number, callback: () => void) => unknown;
    unstable_IdlePriority: number;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const SCHEDULER_WAIT_MS = 1_000;
  const flushMicroTasks = microTasks.flushMicroTasks;
  microTasks.flushMicroTasks = async () => {
    await flushMicroTasks();
    // Only inside a wait, while the checks are off; under fake timers the
    // scheduler's own timer would never fire.
    if (act.getIsReactActEnvironment() || timers.jestFakeTimersAreEnabled()) return;
    await new Promise<void>((done) => {
      const guard = timers.setTimeout(done, SCHEDULER_WAIT_MS);
      Scheduler.unstable_scheduleCallback(Scheduler.unstable_IdlePriority, () => {
        timers.clearTimeout(guard);
        done();
      });
    });
  };
}
