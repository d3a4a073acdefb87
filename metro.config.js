// Expo's Metro defaults, with the crash reporter's parts that nothing
// configures kept out of the phone bundles: its browser SDK's DOM session
// replay and DOM feedback widget, which a phone cannot run, and its own
// feedback widget, which no screen opens.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PHONES = new Set(['android', 'ios']);
const BROWSER_REPLAY = /^@sentry-internal\/replay(?:-canvas)?(?:\/|$)/;
const BROWSER_FEEDBACK = /^@sentry-internal\/feedback(?:\/|$)/;
// The browser SDK calls the feedback package's builder as it loads: an empty
// module would throw there, so phones get a stand-in with the same names.
const FEEDBACK_STAND_IN = path.join(
  __dirname,
  'src/platform/crashReporter/phone/browserFeedback.ts',
);

const FEEDBACK_WIDGET = /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback[\\/]/;
const FEEDBACK_WIDGET_STAND_IN = path.join(
  __dirname,
  'src/platform/crashReporter/phone/feedbackWidget.tsx',
);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PHONES.has(platform)) {
    if (BROWSER_REPLAY.test(moduleName)) return { type: 'empty' };
    if (BROWSER_FEEDBACK.test(moduleName))
      return { type: 'sourceFile', filePath: FEEDBACK_STAND_IN };
  }
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (
    PHONES.has(platform) &&
    resolution.type === 'sourceFile' &&
    FEEDBACK_WIDGET.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: FEEDBACK_WIDGET_STAND_IN };
  }
  return resolution;
};

// On the web a module of the first load runs when something first uses it,
// not all of them before the splash: the splash and the sign-in use a part of
// what the bundle holds. Side-effect imports still run where they stand.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
