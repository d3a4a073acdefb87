// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');
const path = require('node:path');
const globals = require('globals');

// Steps that flows open by route; another flow reaches one only through its index.
const sharedSteps = [
  'biometry',
  'deviceSecurity',
  'passwordRules',
  'smsCode',
  'smsValidation',
  'temporaryCardLock',
  'twoFactorValidation',
];
const flows = fs
  .readdirSync(path.join(__dirname, 'src/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-native/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Platform checks belong to the platform and theme layers only; the app's code calls
    // each transport and text function by one name, never the interface's other one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Platform checks live in src/platform or src/theme.',
        },
        {
          selector:
            'ImportSpecifier[imported.name=/^(useRequest|useService|useStorage|translate)$/]',
          message:
            "The app's code calls createBffClient, bffService, bffStorage and t (docs/glossary.md).",
        },
      ],
    },
  },
  {
    // The gesture handler (and reanimated with it) stays out of the web's first load: on the web
    // only the drawer's own bundle may bring it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/app/DrawerWithGestures.tsx',
      'src/app/GestureRoot.tsx',
      'src/app/gestureHandlerSetup.ts',
      'src/**/testing/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^react-native-(gesture-handler|reanimated)(/|$)',
              message:
                'Only the drawer and the phone gesture root import it: see src/app/GestureRoot.tsx.',
            },
          ],
        },
      ],
    },
  },
  {
    // The store is the bottom layer: it holds the slices' creators and state
    // and draws nothing, so no screen, sheet or thunk can import it in a circle.
    files: ['src/store/**/*.{ts,tsx}'],
    ignores: ['src/store/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(app|modules|components)/|^@/services/(?![\\w]+/(\\w+Actions|types)$)',
              message:
                "The store imports only the slices' creators and types; the app composes what it draws.",
            },
          ],
        },
      ],
    },
  },
  {
    // A circle of imports loads one side half-built; the store, the services and
    // the flows are where one would start.
    files: ['src/store/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}', 'src/modules/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: true, node: true } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A flow uses its own files, the widgets and helpers of src/modules/shared and the shared
    // steps' indexes; what another flow keeps inside its folder is its own.
    files: ['src/modules/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/**/testing/**'],
    settings: { 'import/resolver': { typescript: true, node: true } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...flows, 'shared'].map((flow) => ({
            target: `./src/modules/${flow}`,
            from: './src/modules',
            except: [
              ...new Set([`./${flow}`, './shared']),
              ...sharedSteps.filter((step) => step !== flow).map((step) => `./${step}/index.ts`),
            ],
            message:
              "Import another flow only through a shared step's index or src/modules/shared.",
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'scripts/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { 'no-console': 'off' },
  },
]);
