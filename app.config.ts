import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every key, credential, address and tenant id comes from the build's
// environment; nothing secret is written in the source.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/**
 * Settings a phone must never carry. Nothing in the app sends them, or only a
 * server may hold them: whatever is in the config can be read out of the web
 * bundle and out of the phone's embedded config. The BFF holds them.
 */
export const SERVER_ONLY_SETTINGS = [
  'EXPO_PUBLIC_AWS_ACCESS_KEY_ID',
  'EXPO_PUBLIC_AWS_SECRET_ACCESS_KEY',
  'EXPO_PUBLIC_AWS_KMS_ARN',
  'EXPO_PUBLIC_TRQ_AUTHORIZATION',
  'EXPO_PUBLIC_TRQ_USERNAME',
  'EXPO_PUBLIC_TRQ_PASSWORD',
  'EXPO_PUBLIC_PLATFORM_API_KEY',
  'EXPO_PUBLIC_DUNERRA_API_KEY',
  'EXPO_PUBLIC_SENSIDIA_API_KEY',
  'EXPO_PUBLIC_SENSIDIA_CLIENT_ID',
  'EXPO_PUBLIC_RECAPTCHA_SITE_KEY_LOGIN',
  'EXPO_PUBLIC_RECAPTCHA_SITE_KEY_SIGNUP',
] as const;

/** Stops the build when any server-only setting is filled in, naming each one. */
export const refuseServerOnlySettings = (environment: NodeJS.ProcessEnv = process.env) => {
  const filled = SERVER_ONLY_SETTINGS.filter((name) => (environment[name] ?? '').trim() !== '');
  if (filled.length === 0) return;
  throw new Error(
    `${filled.join(', ')} must be empty: ${filled.length > 1 ? 'these values belong' : 'this value belongs'} behind the BFF, never in the app.`,
  );
};

/** Settings a production build cannot do without: the screens that show them would be left half-said. */
export const REQUIRED_PRODUCTION_SETTINGS = ['EXPO_PUBLIC_PRODUCT_PAGE_URL'] as const;

// Anything but a known test environment counts as production, as the app reads it.
const isProductionEnvironment = (value = '') => !['sandbox', 'dev'].includes(value);

/**
 * Stops a production bundle (exported or embedded, where the exporter sets
 * NODE_ENV to "production") that lacks a required setting, naming each one.
 */
export const refuseMissingSettings = (environment: NodeJS.ProcessEnv = process.env) => {
  if (environment.NODE_ENV !== 'production') return;
  if (!isProductionEnvironment(environment.EXPO_PUBLIC_ENVIRONMENT ?? 'prod')) return;
  const missing = REQUIRED_PRODUCTION_SETTINGS.filter(
    (name) => (environment[name] ?? '').trim() === '',
  );
  if (missing.length === 0) return;
  throw new Error(
    `${missing.join(', ')} must be set: a production build shows ${missing.length > 1 ? 'these values' : 'this value'} to the holder.`,
  );
};

export const readSettings = () => {
  refuseServerOnlySettings();
  refuseMissingSettings();
  return {
    environment: env('EXPO_PUBLIC_ENVIRONMENT', 'prod'),
    bffHost: env('EXPO_PUBLIC_BFF_HOST'),
    bffUrl: env('EXPO_PUBLIC_BFF_URL'),
    nox: env('EXPO_PUBLIC_NOX'),
    memberIca: env('EXPO_PUBLIC_MEMBER_ICA'),
    platformBaseUrl: env('EXPO_PUBLIC_PLATFORM_BASE_URL'),
    platformBaseUrlV1: env('EXPO_PUBLIC_PLATFORM_BASE_URL_V1'),
    dunerraBaseUrl: env('EXPO_PUBLIC_DUNERRA_BASE_URL'),
    sensidiaBaseUrl: env('EXPO_PUBLIC_SENSIDIA_BASE_URL'),
    trqBaseUrl: env('EXPO_PUBLIC_TRQ_BASE_URL'),
    trqApiKey: env('EXPO_PUBLIC_TRQ_API_KEY'),
    sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN'),
    // Diagnostics (the transport's console lines, crash-reporter debug output
    // and tracing) are for test builds: a "prod" build keeps them off whatever
    // this says.
    debug: env('EXPO_PUBLIC_DEBUG', 'false'),
    tracesSampleRate: env('EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE', '1'),
    bffTimeoutMs: env('EXPO_PUBLIC_BFF_TIMEOUT_MS', '60000'),
    callCenterCapitals: env('EXPO_PUBLIC_CALL_CENTER_CAPITALS'),
    callCenterOthers: env('EXPO_PUBLIC_CALL_CENTER_OTHERS'),
    // The support page's other channels, each as the text it shows.
    hearingImpairedService: env('EXPO_PUBLIC_HEARING_IMPAIRED_SERVICE'),
    customerService: env('EXPO_PUBLIC_CUSTOMER_SERVICE'),
    ombudsman: env('EXPO_PUBLIC_OMBUDSMAN'),
    productPageUrl: env('EXPO_PUBLIC_PRODUCT_PAGE_URL'),
    rewardsRulesUrl: env('EXPO_PUBLIC_REWARDS_RULES_URL'),
    loyaltyUserId: env('EXPO_PUBLIC_LOYALTY_USER_ID'),
    tokenEmailFrom: env('EXPO_PUBLIC_TOKEN_EMAIL_FROM'),
  };
};

export type BuildSettings = ReturnType<typeof readSettings>;

/**
 * iOS loads only HTTPS. This replaces the template's whole dictionary, which
 * allows arbitrary loads and plain HTTP to localhost. A "dev" build alone may
 * reach Metro on the computer (localhost or its LAN address) over plain HTTP.
 */
export const transportSecurity = (environment = env('EXPO_PUBLIC_ENVIRONMENT', 'prod')) => ({
  NSAllowsArbitraryLoads: false,
  ...(environment === 'dev' ? { NSAllowsLocalNetworking: true } : {}),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zaz Card',
  slug: 'zaz-card',
  scheme: 'zazcard',
  version: '3.7.0',
  orientation: 'portrait',
  icon: './src/assets/images/logo.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.zarvi.zazcard'),
    supportsTablet: false,
    infoPlist: { NSAppTransportSecurity: transportSecurity() },
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.zarvi.zazcard'),
    // The remembered CPF and the biometry flag stay out of device backups.
    allowBackup: false,
    permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT', 'CAMERA'],
    // Asked by the template or a library, used by no screen: the pictures,
    // contracts and blob-util's downloads stay in the app's own folders,
    // nothing draws over other apps, and nothing reads the advertising id.
    blockedPermissions: [
      'android.permission.READ_SMS',
      'android.permission.RECEIVE_SMS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-screen-orientation',
    // Each prompt in the holder's language, and only those a screen shows.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Use o Face ID para entrar no app com segurança.' },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Usamos esta permissão para melhorar sua experiência no app.' },
    ],
    // Still pictures only: no microphone.
    [
      'expo-camera',
      {
        cameraPermission: 'A câmera é usada para fotografar seus documentos e sua selfie.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // One fix while the app is open: never in the background, never motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Sua localização ajuda a proteger sua conta contra acessos indevidos.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
        isAndroidMotionActivityEnabled: false,
      },
    ],
    // react-native-pdf and react-native-blob-util need a development build.
    '@config-plugins/react-native-pdf',
  ],
  extra: {
    settings: readSettings(),
  },
});
