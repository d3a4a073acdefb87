// Fails when the native config asks the phone for more than the app uses,
// shows an iOS prompt that is not in Portuguese, or lets iOS load anything but
// HTTPS. Reads what a prebuild of the store build would write (the
// introspected config) and each native library's own manifest, which Gradle
// merges in later; says which permissions it cannot see (the Maven libraries').
//
//   npx tsx scripts/checkNativePermissions.ts
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  findPermissionProblems,
  type IntrospectedManifest,
  mavenDependenciesIn,
  permissionsDeclaredIn,
  unseenPermissionsNote,
} from './nativePermissions';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');

const introspect = () => {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    // The store build's config, whatever environment this shell names.
    env: {
      ...process.env,
      EXPO_PUBLIC_ENVIRONMENT: 'prod',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const config = JSON.parse(output) as {
    _internal: {
      modResults: {
        android: { manifest: IntrospectedManifest };
        ios: { infoPlist: Record<string, unknown> };
      };
    };
  };
  return config._internal.modResults;
};

const packageDirs = () =>
  readdirSync(modules).flatMap((name) => {
    if (name.startsWith('.')) return [];
    if (!name.startsWith('@')) return [name];
    return readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`);
  });

const libraryPermissions = () => {
  const libraries: Record<string, string[]> = {};
  for (const name of packageDirs()) {
    const dir = join(modules, name, 'android/src/main');
    if (!existsSync(dir)) continue;
    const declared = readdirSync(dir)
      .filter((file) => /^AndroidManifest.*\.xml$/.test(file))
      .flatMap((file) => permissionsDeclaredIn(readFileSync(join(dir, file), 'utf8')));
    if (declared.length > 0) libraries[name] = declared;
  }
  return libraries;
};

const mavenLibraries = () => {
  const libraries: Record<string, string[]> = {};
  for (const name of packageDirs()) {
    const gradle = join(modules, name, 'android/build.gradle');
    if (existsSync(gradle)) libraries[name] = mavenDependenciesIn(readFileSync(gradle, 'utf8'));
  }
  return libraries;
};

const { android, ios } = introspect();
const problems = findPermissionProblems({
  manifest: android.manifest,
  infoPlist: ios.infoPlist,
  libraries: libraryPermissions(),
});

console.log(unseenPermissionsNote(mavenLibraries()).join('\n'));
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  'The native config asks only for what the app uses, in Portuguese, and iOS loads only HTTPS.',
);
