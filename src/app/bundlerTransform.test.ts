/*
 * Loads the real metro.config.js over a stubbed Expo default and asks it for the transform options
 * of each platform. The stub's known base shows exactly what the project's own config changes.
 */
import { join } from 'node:path';

const EXPO_TRANSFORM = { experimentalImportSupport: true, inlineRequires: false };

// The stub has to be registered before the config is required, since the config takes its defaults
// from this module.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    resolver: {},
    transformer: { getTransformOptions: async () => ({ transform: EXPO_TRANSFORM }) },
  }),
}));

type TransformOptions = (
  entryPoints: readonly string[],
  options: { platform: string; dev: boolean; hot: boolean },
  getDependencies: () => Promise<string[]>,
) => Promise<{ transform: Record<string, unknown> }>;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS config
const metroConfig = require(join(__dirname, '..', '..', 'metro.config.js')) as {
  transformer: { getTransformOptions: TransformOptions };
};

describe("the bundler's transform", () => {
  it.each([
    ['web', { ...EXPO_TRANSFORM, inlineRequires: true }],
    ['android', EXPO_TRANSFORM],
    ['ios', EXPO_TRANSFORM],
  ])('on %s runs a module when first used only in the browser', async (platform, transform) => {
    const options = await metroConfig.transformer.getTransformOptions(
      ['index.ts'],
      { platform, dev: false, hot: false },
      async () => [],
    );
    // Exact equality also guards the untouched keys: web must keep experimentalImportSupport while
    // inlineRequires turns true, and both phone platforms must return the base as it was.
    expect(options.transform).toEqual(transform);
  });
});
