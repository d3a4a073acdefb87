/*
 * Checks the permission rules with small configs and manifest texts held in memory. Most config
 * tests start from a fresh valid config, change one thing and expect exactly the matching message.
 * The others cover the helpers that judge a prompt's language, read permissions and Maven
 * libraries out of text, and word the note on what goes unread.
 */
import {
  findPermissionProblems,
  isPortuguese,
  mavenDependenciesIn,
  permissionsDeclaredIn,
  unseenPermissionsNote,
} from './nativePermissions';

/**
 * Both helpers build a manifest entry as parsed XML, with the attributes under `$`. The
 * `tools:node` value `remove` tells Android's manifest merger to drop a permission that a library
 * brings in.
 */
const granted = (name: string) => ({ $: { 'android:name': name } });
const removed = (name: string) => ({ $: { 'android:name': name, 'tools:node': 'remove' } });

// The config as the app ships it, in small.
const clean = () => ({
  manifest: {
    manifest: {
      'uses-permission': [
        granted('android.permission.INTERNET'),
        granted('android.permission.CAMERA'),
        granted('android.permission.ACCESS_FINE_LOCATION'),
        removed('android.permission.READ_EXTERNAL_STORAGE'),
      ],
    },
  },
  infoPlist: {
    CFBundleName: '$(PRODUCT_NAME)',
    NSCameraUsageDescription: 'A câmera é usada para fotografar seus documentos e sua selfie.',
    NSLocationWhenInUseUsageDescription:
      'Sua localização ajuda a proteger sua conta contra acessos indevidos.',
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: false } as Record<string, unknown>,
  } as Record<string, unknown>,
  libraries: {
    'expo-camera': ['android.permission.CAMERA'],
    'react-native-blob-util': ['android.permission.READ_EXTERNAL_STORAGE'],
  } as Record<string, string[]>,
});

describe('isPortuguese', () => {
  it.each([
    ['Use o Face ID para entrar no app com segurança.', true],
    ['Usamos esta permissão para melhorar sua experiência no app.', true],
    ['A câmera é usada para fotografar seus documentos e sua selfie.', true],
    ['Allow $(PRODUCT_NAME) to access your microphone', false],
    ['Allow $(PRODUCT_NAME) to use Face ID', false],
    [
      'Allow this app to collect app-related data that can be used for tracking you or your device.',
      false,
    ],
    ['Use o Face ID to sign in', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    // One Portuguese word is not enough: "Use o Face ID to sign in" mixes both languages and must
    // fail. An empty prompt fails as well.
    expect(isPortuguese(text)).toBe(expected);
  });
});

describe('permissionsDeclaredIn', () => {
  it('reads every declaration of a library manifest, across lines and SDK forms', () => {
    const xml = `<manifest>
      <uses-permission
        android:name="android.permission.ACCESS_NETWORK_STATE" />
      <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
      <uses-permission-sdk-23 android:name="android.permission.RECORD_AUDIO"/>
      <uses-feature android:name="android.hardware.camera" />
    </manifest>`;
    // The names come back in document order, from plain and sdk-23 tags alike. The `uses-feature`
    // line also has an `android:name` but must not be picked up.
    expect(permissionsDeclaredIn(xml)).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
    ]);
  });
});

describe('findPermissionProblems', () => {
  it('passes a config that asks only for what a screen uses', () => {
    // The clean config has a library that declares READ_EXTERNAL_STORAGE. It passes because the
    // manifest carries a `remove` entry for that same permission.
    expect(findPermissionProblems(clean())).toEqual([]);
  });

  // Each row holds a case name, a function that spoils the config in place, and the single message
  // expected for it.
  it.each<[string, (config: ReturnType<typeof clean>) => void, string]>([
    [
      'the camera library’s microphone',
      (config) =>
        config.manifest.manifest['uses-permission'].push(
          granted('android.permission.RECORD_AUDIO'),
        ),
      'Android manifest asks for android.permission.RECORD_AUDIO, which no screen uses',
    ],
    [
      'a library’s external storage left unblocked',
      (config) => {
        // Unlike READ_EXTERNAL_STORAGE, this permission has no `remove` entry in the clean
        // manifest, so it must be named together with the library that adds it.
        config.libraries['expo-file-system'] = ['android.permission.WRITE_EXTERNAL_STORAGE'];
      },
      'expo-file-system adds android.permission.WRITE_EXTERNAL_STORAGE at build time; block it in app.config.ts',
    ],
    [
      'location always on iOS',
      (config) => {
        // The text is Portuguese on purpose, so the key itself is what gets reported and not its
        // language.
        config.infoPlist.NSLocationAlwaysUsageDescription = 'Sua localização sempre.';
      },
      'Info.plist holds NSLocationAlwaysUsageDescription, which no screen uses',
    ],
    [
      'a used prompt left in English',
      (config) => {
        // Here the key is one a screen uses, so the language is the one thing left to report.
        config.infoPlist.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera';
      },
      'Info.plist NSCameraUsageDescription is not in Portuguese: "Allow $(PRODUCT_NAME) to access your camera"',
    ],
    [
      'background location',
      (config) => {
        // `remote-notification` stands beside `location` to show that it draws no message of its
        // own.
        config.infoPlist.UIBackgroundModes = ['remote-notification', 'location'];
      },
      'Info.plist lets the app run in the background for location',
    ],
    ...(
      [
        ['NSAllowsArbitraryLoads', true],
        ['NSAllowsArbitraryLoads', 'YES'],
        ['NSAllowsArbitraryLoadsInWebContent', true],
        ['NSAllowsArbitraryLoadsForMedia', true],
        ['NSAllowsLocalNetworking', true],
      ] as const
    ).map(([key, value]): [string, (config: ReturnType<typeof clean>) => void, string] => [
      `${key} set to ${JSON.stringify(value)}`,
      (config) => {
        // The computed key comes last, so for NSAllowsArbitraryLoads it replaces the `false`
        // before it. For the other keys that `false` stays and must add no second message.
        config.infoPlist.NSAppTransportSecurity = { NSAllowsArbitraryLoads: false, [key]: value };
      },
      `Info.plist ${key} ${
        {
          NSAllowsArbitraryLoads:
            'lets every connection skip App Transport Security, plain HTTP included',
          NSAllowsArbitraryLoadsInWebContent: 'lets web views load over plain HTTP',
          NSAllowsArbitraryLoadsForMedia: 'lets media load over plain HTTP',
          NSAllowsLocalNetworking:
            'lets localhost, .local names and IP addresses load over plain HTTP (a "dev" build only)',
        }[key]
      }; only HTTPS may load`,
    ]),
    ...[
      'NSExceptionAllowsInsecureHTTPLoads',
      'NSTemporaryExceptionAllowsInsecureHTTPLoads',
      'NSThirdPartyExceptionAllowsInsecureHTTPLoads',
      'NSTemporaryThirdPartyExceptionAllowsInsecureHTTPLoads',
    ].map((key): [string, (config: ReturnType<typeof clean>) => void, string] => [
      `an exception domain with ${key}`,
      (config) => {
        // The first domain sets nothing but NSIncludesSubdomains and must stay unnamed, so the one
        // message has to be about localhost.
        config.infoPlist.NSAppTransportSecurity = {
          NSExceptionDomains: {
            'bff.example.com': { NSIncludesSubdomains: true },
            localhost: { [key]: true },
          },
        };
      },
      `Info.plist lets localhost load over plain HTTP (${key}); only HTTPS may load`,
    ]),
  ])('names %s', (_case, spoil, problem) => {
    // The spoiling functions change the object they are given, so every case builds its own config
    // and no change leaks into the next.
    const config = clean();
    spoil(config);
    // Comparing the whole list also fails on any extra message, not just on a missing one.
    expect(findPermissionProblems(config)).toEqual([problem]);
  });
});

describe('the iOS transport rule', () => {
  it('names both holes of the template’s own dictionary', () => {
    const config = clean();
    config.infoPlist.NSAppTransportSecurity = {
      NSAllowsArbitraryLoads: true,
      NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
    };
    // Both problems are reported in one run, the app-wide switch before the exception domain. The
    // comparison depends on that order.
    expect(findPermissionProblems(config)).toEqual([
      'Info.plist NSAllowsArbitraryLoads lets every connection skip App Transport Security, plain HTTP included; only HTTPS may load',
      'Info.plist lets localhost load over plain HTTP (NSExceptionAllowsInsecureHTTPLoads); only HTTPS may load',
    ]);
  });

  it.each([
    ['no dictionary at all (the platform’s default)', undefined],
    [
      'every exception switched off',
      {
        NSAllowsArbitraryLoads: false,
        NSAllowsArbitraryLoadsInWebContent: 'NO',
        NSAllowsLocalNetworking: false,
      },
    ],
    [
      'an exception domain that only tightens the rules',
      {
        NSExceptionDomains: {
          'bff.example.com': {
            NSIncludesSubdomains: true,
            NSExceptionAllowsInsecureHTTPLoads: false,
            NSExceptionMinimumTLSVersion: 'TLSv1.3',
          },
        },
      },
    ],
  ])('passes %s', (_case, transport) => {
    const config = clean();
    // `undefined` stands for a missing dictionary. The text 'NO' must count as off, just as 'YES'
    // counts as on in the cases above, because a plist value may arrive as a string.
    config.infoPlist.NSAppTransportSecurity = transport;
    expect(findPermissionProblems(config)).toEqual([]);
  });
});

describe('what the check cannot see', () => {
  it('reads the Maven libraries a build.gradle depends on, in every quoting, once each', () => {
    // The backslash keeps `${camerax_version}` as literal text, the way a Gradle file holds it,
    // instead of letting the template string fill it in.
    const gradle = `dependencies {
      implementation project(':expo-modules-core')
      implementation 'com.google.firebase:firebase-messaging:25.0.1'
      api "com.google.android.gms:play-services-location:21.0.1"
      implementation("org.jetbrains.kotlinx:kotlinx-coroutines-android:1.10.2")
      implementation "androidx.camera:camera-core:\${camerax_version}"
      implementation 'me.leolin:ShortcutBadger:1.1.22@aar'
      implementation 'com.google.firebase:firebase-messaging:25.0.1'
      testImplementation 'junit:junit:4.13.2'
      // implementation 'com.example:commented-out:1.0'
    }`;
    expect(mavenDependenciesIn(gradle)).toEqual([
      'com.google.firebase:firebase-messaging',
      'com.google.android.gms:play-services-location',
      'org.jetbrains.kotlinx:kotlinx-coroutines-android',
      'androidx.camera:camera-core',
      'me.leolin:ShortcutBadger',
    ]);
  });

  it('says plainly that the Maven libraries’ permissions go unread, naming who pulls which', () => {
    const note = unseenPermissionsNote({
      'expo-notifications': ['com.google.firebase:firebase-messaging', 'me.leolin:ShortcutBadger'],
      'expo-font': [],
      'expo-location': ['com.google.android.gms:play-services-location'],
    }).join('\n');
    // The note is a list of lines, joined here so that `^` ties this sentence to the very start.
    expect(note).toMatch(/^Not checked: the Android permissions that Maven libraries \(AARs\) add/);
    expect(note).toContain('merged_manifests/release/AndroidManifest.xml');
    expect(note).toContain(
      '  expo-notifications: com.google.firebase:firebase-messaging, me.leolin:ShortcutBadger',
    );
    expect(note).toContain('  expo-location: com.google.android.gms:play-services-location');
    // A package with an empty list gets no line, even when others in the same note do.
    expect(note).not.toContain('expo-font');
  });

  it('has nothing to say when no native library pulls a Maven library', () => {
    // With no Maven library anywhere the result is an empty list, without even the opening
    // sentence.
    expect(unseenPermissionsNote({ 'expo-font': [] })).toEqual([]);
  });
});
