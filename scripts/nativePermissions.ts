// What the app may ask of the phone, and the rules the native config is held to.
// Pure: scripts/checkNativePermissions.ts feeds it the introspected config.

/** Android permissions a screen or the runtime needs, each with why. */
const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'every call to the BFF',
  'android.permission.ACCESS_NETWORK_STATE': 'the connection check before a call',
  'android.permission.ACCESS_WIFI_STATE': 'the connection check before a call',
  'android.permission.WAKE_LOCK': 'delivering a push message to a sleeping phone',
  'android.permission.VIBRATE': 'a notification’s vibration',
  'android.permission.POST_NOTIFICATIONS': 'the notifications prompt',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'notifications kept across a restart',
  'android.permission.USE_BIOMETRIC': 'the biometric sign-in',
  'android.permission.USE_FINGERPRINT': 'the biometric sign-in on older phones',
  'android.permission.CAMERA': 'the pictures of the documents and the selfie',
  'android.permission.ACCESS_COARSE_LOCATION': 'the one fix while the app is open',
  'android.permission.ACCESS_FINE_LOCATION': 'the one fix while the app is open',
};

/** The iOS prompts a screen shows. */
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSUserTrackingUsageDescription',
];

/** iOS may wake the app only to hand it a push message. */
const IOS_BACKGROUND_MODES = ['remote-notification'];

/**
 * App Transport Security keys that let some loads skip HTTPS, each with what it
 * opens. The app speaks only to its BFF, over HTTPS.
 */
const ATS_EXCEPTIONS: Record<string, string> = {
  NSAllowsArbitraryLoads: 'lets every connection skip App Transport Security, plain HTTP included',
  NSAllowsArbitraryLoadsInWebContent: 'lets web views load over plain HTTP',
  NSAllowsArbitraryLoadsForMedia: 'lets media load over plain HTTP',
  // Metro's bundle on a development build comes this way; nothing else does.
  NSAllowsLocalNetworking:
    'lets localhost, .local names and IP addresses load over plain HTTP (a "dev" build only)',
};

/** The keys of an exception domain that let it load over plain HTTP. */
const INSECURE_DOMAIN_KEYS = [
  'NSExceptionAllowsInsecureHTTPLoads',
  'NSTemporaryExceptionAllowsInsecureHTTPLoads',
  'NSThirdPartyExceptionAllowsInsecureHTTPLoads',
  'NSTemporaryThirdPartyExceptionAllowsInsecureHTTPLoads',
];

// A plist flag is on when set to anything but a false value.
const isOn = (value: unknown) =>
  value !== undefined && value !== null && !/^(false|no|0)$/i.test(String(value));

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Every way the Info.plist lets a load skip HTTPS. */
const transportProblems = (infoPlist: Record<string, unknown>) => {
  const transport = asRecord(infoPlist.NSAppTransportSecurity);
  const problems: string[] = [];
  for (const [key, opens] of Object.entries(ATS_EXCEPTIONS)) {
    if (isOn(transport[key])) problems.push(`Info.plist ${key} ${opens}; only HTTPS may load`);
  }
  for (const [domain, rules] of Object.entries(asRecord(transport.NSExceptionDomains))) {
    const insecure = INSECURE_DOMAIN_KEYS.filter((key) => isOn(asRecord(rules)[key]));
    if (insecure.length > 0) {
      problems.push(
        `Info.plist lets ${domain} load over plain HTTP (${insecure.join(', ')}); only HTTPS may load`,
      );
    }
  }
  return problems;
};

/**
 * What the check cannot see: a Maven library's manifest is merged in by Gradle
 * at build time, so its permissions reach the app unread here. Names each
 * native library's Maven dependencies, by its own Gradle file.
 */
export const unseenPermissionsNote = (maven: Record<string, string[]>) => {
  const pulled = Object.entries(maven).filter(([, names]) => names.length > 0);
  if (pulled.length === 0) return [];
  return [
    'Not checked: the Android permissions that Maven libraries (AARs) add when Gradle merges the',
    'manifest at build time. Only a build’s merged manifest shows them',
    '(android/app/build/intermediates/merged_manifests/release/AndroidManifest.xml); block any',
    'unused one in app.config.ts. The native libraries pull these Maven libraries:',
    ...pulled.map(([library, names]) => `  ${library}: ${names.join(', ')}`),
  ];
};

/** The Maven libraries ("group:artifact") a native library's build.gradle depends on. */
export const mavenDependenciesIn = (gradle: string) => [
  ...new Set(
    [
      ...gradle.matchAll(
        /^\s*(?:implementation|api)\s*\(?\s*["']([\w.-]+:[\w.-]+)(?::[^"']*)?["']/gm,
      ),
    ].map(([, name]) => name),
  ),
];

// Short words that only one of the two languages uses; a prompt is
// Portuguese when it holds some of the first and none of the second.
const PORTUGUESE_WORDS = new Set(
  'o os as de do da dos das para pelo pela seu sua seus suas no na nos nas com um uma é e ao que você usamos'.split(
    ' ',
  ),
);
const ENGLISH_WORDS = new Set(
  'the to your you allow access this and for with of is are that can will be used we our'.split(
    ' ',
  ),
);

export const isPortuguese = (text: string) => {
  const words = text.toLowerCase().match(/[\p{L}]+/gu) ?? [];
  return (
    words.some((word) => PORTUGUESE_WORDS.has(word)) &&
    !words.some((word) => ENGLISH_WORDS.has(word))
  );
};

type ManifestEntry = { $: Record<string, string> };
export type IntrospectedManifest = {
  manifest: { 'uses-permission'?: ManifestEntry[]; 'uses-permission-sdk-23'?: ManifestEntry[] };
};

/** The permission names an AndroidManifest.xml of a library declares. */
export const permissionsDeclaredIn = (manifestXml: string) =>
  [...manifestXml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*?android:name="([^"]+)"/g)].map(
    ([, name]) => name,
  );

export type NativeConfig = {
  manifest: IntrospectedManifest;
  infoPlist: Record<string, unknown>;
  /** Each native library's own manifest permissions, merged in at build time. */
  libraries: Record<string, string[]>;
};

export const findPermissionProblems = ({ manifest, infoPlist, libraries }: NativeConfig) => {
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
  const isRemoved = (entry: ManifestEntry) => entry.$['tools:node'] === 'remove';
  const blocked = new Set(entries.filter(isRemoved).map((entry) => entry.$['android:name']));
  const isAllowed = (name: string) => Object.hasOwn(ANDROID_PERMISSIONS, name);
  const problems: string[] = [];

  for (const entry of entries) {
    const name = entry.$['android:name'];
    if (!isRemoved(entry) && !isAllowed(name)) {
      problems.push(`Android manifest asks for ${name}, which no screen uses`);
    }
  }
  for (const [library, names] of Object.entries(libraries)) {
    for (const name of names) {
      if (!isAllowed(name) && !blocked.has(name)) {
        problems.push(`${library} adds ${name} at build time; block it in app.config.ts`);
      }
    }
  }
  for (const [key, value] of Object.entries(infoPlist)) {
    if (!key.endsWith('UsageDescription')) continue;
    if (!IOS_USAGE_KEYS.includes(key)) {
      problems.push(`Info.plist holds ${key}, which no screen uses`);
    } else if (typeof value !== 'string' || !isPortuguese(value)) {
      problems.push(`Info.plist ${key} is not in Portuguese: ${JSON.stringify(value)}`);
    }
  }
  problems.push(...transportProblems(infoPlist));
  const modes = Array.isArray(infoPlist.UIBackgroundModes) ? infoPlist.UIBackgroundModes : [];
  for (const mode of modes) {
    if (!IOS_BACKGROUND_MODES.includes(String(mode))) {
      problems.push(`Info.plist lets the app run in the background for ${String(mode)}`);
    }
  }
  return problems;
};
