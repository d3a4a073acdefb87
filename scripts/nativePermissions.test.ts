import { findPermissionProblems, isPortuguese, permissionsDeclaredIn } from './nativePermissions';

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
    expect(permissionsDeclaredIn(xml)).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
    ]);
  });
});

describe('findPermissionProblems', () => {
  it('passes a config that asks only for what a screen uses', () => {
    expect(findPermissionProblems(clean())).toEqual([]);
  });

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
        config.libraries['expo-file-system'] = ['android.permission.WRITE_EXTERNAL_STORAGE'];
      },
      'expo-file-system adds android.permission.WRITE_EXTERNAL_STORAGE at build time; block it in app.config.ts',
    ],
    [
      'location always on iOS',
      (config) => {
        config.infoPlist.NSLocationAlwaysUsageDescription = 'Sua localização sempre.';
      },
      'Info.plist holds NSLocationAlwaysUsageDescription, which no screen uses',
    ],
    [
      'a used prompt left in English',
      (config) => {
        config.infoPlist.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera';
      },
      'Info.plist NSCameraUsageDescription is not in Portuguese: "Allow $(PRODUCT_NAME) to access your camera"',
    ],
    [
      'background location',
      (config) => {
        config.infoPlist.UIBackgroundModes = ['remote-notification', 'location'];
      },
      'Info.plist lets the app run in the background for location',
    ],
  ])('names %s', (_case, spoil, problem) => {
    const config = clean();
    spoil(config);
    expect(findPermissionProblems(config)).toEqual([problem]);
  });
});
