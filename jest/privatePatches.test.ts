// `jest/setupAfterEnv.ts` patches modules that React Native and the testing
// library keep private. Each patch was written against one pinned version; a
// new version may move, rename or rewrite what it patches, and the patch would
// then do nothing, silently. These tests name the patch to read again.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const installedVersion = (name: string): string =>
  JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
const sourceOf = (file: string) => readFileSync(join(root, 'node_modules', file), 'utf8');

/** A module as it is installed, without the set-up's patches. */
const unpatched = <T extends object>(name: string): T => {
  let module: T | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<T>(name);
  });
  return module as T;
};

const LISTS = 'the lists widen at once (VirtualizedList._scheduleCellsToRenderUpdate)';
const WAITS = "the waits let the scheduler's queued render finish (flushMicroTasks)";
const BACK = "React Native's BackHandler replaced by the back-button fake";

const failsIn = (patch: string, problem: string) =>
  new Error(`jest/setupAfterEnv.ts, the patch "${patch}": ${problem}. Read the patch again.`);

describe('the set-up patches of private modules', () => {
  it.each([
    [LISTS, '@react-native/virtualized-lists', '0.85.3'],
    [WAITS, '@testing-library/react-native', '13.3.3'],
    [WAITS, 'scheduler', '0.27.0'],
    [BACK, 'react-native', '0.85.3'],
  ])('%s was written for %s %s', (patch, name, version) => {
    const installed = installedVersion(name);
    if (installed !== version) {
      throw failsIn(patch, `written for ${name} ${version}, ${installed} is installed`);
    }
  });

  it(`${LISTS}: the method and the update it schedules are there`, () => {
    const { VirtualizedList } = unpatched<{
      default: { VirtualizedList: { prototype: Record<string, unknown> } };
    }>('@react-native/virtualized-lists').default;
    if (typeof VirtualizedList.prototype._scheduleCellsToRenderUpdate !== 'function') {
      throw failsIn(LISTS, 'VirtualizedList has no _scheduleCellsToRenderUpdate method');
    }
    // What the patch calls at once is an instance field, not a method.
    const source = sourceOf('@react-native/virtualized-lists/Lists/VirtualizedList.js');
    if (!/^ {2}_updateCellsToRender = \(\) => \{$/m.test(source)) {
      throw failsIn(LISTS, 'VirtualizedList has no _updateCellsToRender field');
    }
  });

  it(`${WAITS}: the helpers are there and the waits call them through their module`, () => {
    const expected: [string, string[]][] = [
      ['@testing-library/react-native/build/flush-micro-tasks', ['flushMicroTasks']],
      [
        '@testing-library/react-native/build/helpers/timers',
        ['jestFakeTimersAreEnabled', 'setTimeout', 'clearTimeout'],
      ],
      ['@testing-library/react-native/build/act', ['getIsReactActEnvironment']],
      ['scheduler', ['unstable_scheduleCallback']],
    ];
    for (const [name, exports] of expected) {
      const module = unpatched<Record<string, unknown>>(name);
      for (const exported of exports) {
        if (typeof module[exported] !== 'function') {
          throw failsIn(WAITS, `${name} has no function ${exported}`);
        }
      }
    }
    if (typeof unpatched<Record<string, unknown>>('scheduler').unstable_IdlePriority !== 'number') {
      throw failsIn(WAITS, 'scheduler has no unstable_IdlePriority');
    }
    const flushing = unpatched<object>('@testing-library/react-native/build/flush-micro-tasks');
    if (Object.getOwnPropertyDescriptor(flushing, 'flushMicroTasks')?.writable !== true) {
      throw failsIn(WAITS, 'flushMicroTasks can no longer be replaced');
    }
    // The patch replaces the export; a caller that kept its own reference would miss it.
    for (const file of ['wait-for.js', 'index.js']) {
      const source = sourceOf(`@testing-library/react-native/build/${file}`);
      if (!source.includes('(0, _flushMicroTasks.flushMicroTasks)()')) {
        throw failsIn(WAITS, `build/${file} no longer calls flushMicroTasks through its module`);
      }
    }
  });

  it(`${BACK}: React Native still reads its BackHandler from that module`, () => {
    const source = sourceOf('react-native/index.js');
    if (!source.includes("require('./Libraries/Utilities/BackHandler').default")) {
      throw failsIn(BACK, 'react-native/index.js no longer reads Libraries/Utilities/BackHandler');
    }
  });
});
