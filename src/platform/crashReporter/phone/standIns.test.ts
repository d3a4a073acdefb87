import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as browserFeedback from './browserFeedback';
import * as feedbackWidget from './feedbackWidget';

/**
 * Four steps up from phone: crashReporter, platform, src, then the project root.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');
const MODULES = join(ROOT, 'node_modules');

// Only the app's own resolver is under test: Expo's defaults resolve nothing here.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    resolver: {},
    transformer: { getTransformOptions: async () => ({}) },
  }),
}));

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS config
const metroConfig = require(join(ROOT, 'metro.config.js')) as {
  resolver: { resolveRequest: Resolve };
};

/**
 * Walks folders depth first and keeps files ending in .js, so source maps and typings are skipped.
 */
const jsFilesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? jsFilesUnder(path) : path.endsWith('.js') ? [path] : [];
  });

/** The names `files` import or re-export from the sources matching `from`. */
const namesTaken = (files: string[], from: RegExp) =>
  files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/(?:import|export) \{([^}]*)\} from '([^']+)'/g)]
      .filter(([, , source]) => from.test(source))
      .flatMap(([, names]) => names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]))
      .filter(Boolean)
      .map((name) => `${relative(MODULES, file)}: ${name}`),
  );

describe('the crash reporter stand-ins on phones', () => {
  // The widget's own files are filtered out of the phone SDK's list, since what they take from
  // each other is replaced along with them.
  it.each([
    [
      'the browser SDK takes from its feedback package',
      jsFilesUnder(join(MODULES, '@sentry/browser/build/npm/esm/prod')),
      /^@sentry-internal\/feedback$/,
      browserFeedback,
    ],
    [
      'the phone SDK takes from its feedback widget',
      jsFilesUnder(join(MODULES, '@sentry/react-native/dist/js')).filter(
        (file) => !file.includes('/dist/js/feedback/'),
      ),
      /\/feedback\//,
      feedbackWidget,
    ],
  ])('give every name %s', (_case, files, from, standIn) => {
    const taken = namesTaken(files, from);
    // Without this, a changed folder layout or import style would match nothing and the check
    // below would pass on an empty list.
    expect(taken.length).toBeGreaterThan(0);
    const missing = taken.filter((entry) => !(entry.split(': ')[1] in standIn));
    expect(missing).toEqual([]);
  });

  it('lets the root wrapper draw the app through the feedback provider', () => {
    expect(feedbackWidget.FeedbackWidgetProvider({ children: 'app' })).toBe('app');
  });
});

describe('the bundler on phones', () => {
  // Plays Metro's default resolver with a recognisable path, so a result that carries it shows the
  // request was passed on.
  const context = {
    resolveRequest: (_context: unknown, moduleName: string): Resolution => ({
      type: 'sourceFile',
      filePath: join(MODULES, moduleName, 'index.js'),
    }),
  };
  const resolve = (moduleName: string, platform: string) =>
    metroConfig.resolver.resolveRequest(context, moduleName, platform);

  it.each(['android', 'ios'])('on %s leaves out what nothing configures', (platform) => {
    expect(resolve('@sentry-internal/replay', platform)).toEqual({ type: 'empty' });
    expect(resolve('@sentry-internal/replay-canvas', platform)).toEqual({ type: 'empty' });
    expect(resolve('@sentry-internal/feedback', platform).filePath).toMatch(
      /crashReporter\/phone\/browserFeedback\.ts$/,
    );
    expect(resolve('@sentry/react-native/dist/js/feedback', platform).filePath).toMatch(
      /crashReporter\/phone\/feedbackWidget\.tsx$/,
    );
  });

  it.each([
    ['the web build, which keeps every package', '@sentry-internal/replay', 'web'],
    ['another package', '@sentry/core', 'android'],
  ])('resolves as usual for %s', (_case, moduleName, platform) => {
    expect(resolve(moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: join(MODULES, moduleName, 'index.js'),
    });
  });
});
