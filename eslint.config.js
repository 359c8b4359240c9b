// The linter, run by `npm test` (scripts/test-all.mjs), which fails on any error or warning.
// A rule is turned off on a line only with the reason written after `--` on that line.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The packages that reach a phone's native side. Only src/platform/ imports them, so that the
// rest of the app runs unchanged in the browser and in the unit tests.
const platformPackages = {
  group: [
    '@capacitor/*',
    '@capacitor-community/*',
    '@capacitor-firebase/*',
    'jeep-sqlite',
    'jeep-sqlite/*',
    'firebase',
    'firebase/*',
  ],
  message: 'Only src/platform/ speaks to the native plugins; use the service it exposes.',
};

// The helpers the tests share: fake clocks, in-memory stores, the process reset.
const testHelpers = {
  group: ['**/testing/*', '**/testing'],
  message: 'Test helpers stay out of the app: it is built without them.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-*/',
      'android/',
      'ios/',
      'node_modules/',
      '.bench/',
      '.test-results/',
      'test-results/',
      'public/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    // The two rules of hooks. The plugin's other rules check code for React's compiler, which
    // this app does not use: they would forbid the screens' state objects that views mutate.
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  // Each file gets one list of the imports it may not make (a later block would replace it).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformPackages, testHelpers] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [testHelpers] }] },
  },
  {
    files: ['src/testing/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformPackages] }] },
  },
);
