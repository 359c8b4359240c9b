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

// The layers, top to bottom: the root and the home shell; the screens (src/Screens/); the stores
// and rules (src/utils/); what screens share (src/Shared/); the app-wide values and the start-up;
// and at the bottom the platform (src/platform/), the models, the settings and the languages.
// A layer imports only those below it; the rules below keep the crossings that matter.

// src/platform/ imports nothing of the app's own folders, and no module of src/ but the
// settings, which share its bottom layer. The pattern matches a path that leaves
// src/platform/ from a file `depth` folders below src/.
const platformLayer = (depth) => ({
  regex: `^(\\.\\./){${depth}}(?!platform/|settings$)`,
  caseSensitive: true,
  message:
    'src/platform/ imports nothing of the app above it (only the settings): the app calls the platform, never the other way.',
});

// src/Shared/ holds what the screens share: it knows neither the stores nor the screens.
const sharedLayer = {
  regex: '^(\\.\\./)+(utils|Screens)(/|$)',
  caseSensitive: true,
  message:
    'src/Shared/ imports neither src/utils/ nor src/Screens/: move the code to the layer that needs it.',
};

// A tab's folder opens other tabs' screens through their views, never through their state.
const TABS = ['Training', 'History', 'Reports', 'Me', 'Recipes'];
const otherTabsState = (tab) => ({
  regex: `(^|/)(${TABS.filter((other) => other !== tab).join('|')})/[^/]+\\.state$`,
  caseSensitive: true,
  message: `src/Screens/${tab}/ imports no other tab's state (a *.state module); Reports may open History through its view.`,
});

const appFiles = { ignores: ['src/**/*.test.{ts,tsx}'] };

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
    files: ['src/Shared/**/*.{ts,tsx}'],
    ...appFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformPackages, testHelpers, sharedLayer] },
      ],
    },
  },
  ...TABS.map((tab) => ({
    files: [`src/Screens/${tab}/**/*.{ts,tsx}`],
    ...appFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformPackages, testHelpers, otherTabsState(tab)] },
      ],
    },
  })),
  ...[1, 2, 3].map((depth) => ({
    files: [`src/platform/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
    ...appFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [testHelpers, platformLayer(depth)] }],
    },
  })),
  {
    files: ['src/testing/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformPackages] }] },
  },
);
