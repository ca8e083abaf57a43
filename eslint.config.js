/**
 * Lints the project with Expo's rules, adds type-aware rules for TypeScript, and keeps the app's
 * layers apart by restricting their imports. Device packages are reached through App/Platform, the
 * server through workers, and shared components know neither the store nor the screens. Entries
 * apply in order, so the ones further down can switch off or tighten what the Expo preset sets.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');
const typescript = require('typescript-eslint');

/**
 * Tests are exempt from the import bans and the console ban, so they may import what the layer
 * they test may not.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** Only App/Platform may import these, so that each has one place and a browser stand-in. */
const DEVICE = {
  message: 'Reach the device through App/Platform.',
  group: [
    '@react-native-async-storage/*',
    '@react-native-community/*',
    '@react-native-firebase/*',
    'expo-application',
    'expo-localization',
    'expo-location',
    'expo-secure-store',
    'react-native-image-crop-picker',
    'react-native-maps',
    'react-native-notify-kit',
  ],
};
const SERVER = {
  message: 'Only workers call the server; dispatch a request instead.',
  group: ['**/Services/Api', '**/Workers/*'],
};
const STORE = {
  message: 'A shared component takes what it shows from its properties.',
  group: ['react-redux', '**/State/*', '**/Screens/**', '**/Navigation/*'],
};

/**
 * When several entries match a file, the last one's options for a rule replace the earlier ones
 * and are not added to them. A file in App/Screens matches both the App entry and its own, so its
 * own has to name DEVICE again or the ban on device packages would be lost there.
 */
const forbid = (files, ...patterns) => ({
  files,
  ignores: ['App/Platform/**', ...TESTS],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

module.exports = defineConfig(
  globalIgnores(['**/dist', '**/.expo', 'android', 'ios', 'test-results']),
  expo,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [typescript.configs.recommendedTypeCheckedOnly],
    languageOptions: { parserOptions: { projectService: true } },
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The compiler checks these.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
    },
  },
  { files: ['**/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['App/**'],
    ignores: ['App/Platform/DebugConsole.ts', ...TESTS],
    rules: { 'no-console': 'error' },
  },
  forbid(['App/**'], DEVICE),
  forbid(['App/Screens/**'], DEVICE, SERVER),
  forbid(['App/Components/**', 'App/Hooks/**', 'App/Theme/**'], DEVICE, SERVER, STORE),
  // A saga's `yield` is typed `any`, and so are Jest's asymmetric matchers.
  {
    files: ['App/**/*Worker?(s).ts', ...TESTS],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off' },
  },
  { files: TESTS, rules: { '@typescript-eslint/unbound-method': 'off' } },
  // Playwright's fixtures call a function named `use`, which is not React's.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
