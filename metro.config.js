// Expo's Metro defaults, with the crash reporter's browser-only parts kept out
// of the phone bundles: its browser SDK brings the DOM session replay and the
// DOM feedback widget, which nothing on a phone configures or can run.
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

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PHONES.has(platform)) {
    if (BROWSER_REPLAY.test(moduleName)) return { type: 'empty' };
    if (BROWSER_FEEDBACK.test(moduleName))
      return { type: 'sourceFile', filePath: FEEDBACK_STAND_IN };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
