process.env.TZ = 'America/Sao_Paulo';

const setupFiles = [
  'react-native-gesture-handler/jestSetup.js',
  '<rootDir>/jest/setupEnv.js',
  '<rootDir>/jest/nodeHttpAdapter.js',
];

/** @type {import('jest').Config} */
const base = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  clearMocks: true,
  setupFiles,
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // Tests read the double's demo data through the same alias as the typecheck.
  moduleNameMapper: { '^@e2e/(.*)$': '<rootDir>/e2e/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/browser/tests/', '/dist/'],
  transform: { 'e2e/browser/layoutCheck\\.ts$': '<rootDir>/jest/pageScriptTransform.js' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble|styled-components|jwt-decode))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  // A worker that has run a share of the app's screens holds about 1 GB; fourteen of
  // them ending at once took longer than the 500 ms Jest waits ("failed to exit
  // gracefully"). A worker past this after a file is replaced, so every one ends small.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...base,
      displayName: 'app',
      testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.newYork\\.test\\.'],
    },
    // Calendar-day counts across a daylight-saving change: São Paulo has none.
    {
      ...base,
      displayName: 'new-york',
      testMatch: ['**/*.newYork.test.[jt]s?(x)'],
      testEnvironment: '<rootDir>/jest/newYorkEnvironment.js',
    },
  ],
};
