/*
 * Builds the lint setup as one ordered list, in which a later entry overrides an earlier one for
 * the files both match. Shared rules come first, then the relief for plain JavaScript, then one
 * import ban per source folder made by `layer`. The pattern lists `react` and `webServices` are
 * spread into those bans, so an addition to either reaches each layer that uses it.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The platform layer filters out the exact string 'react', so it may import React itself but not
 * `react-dom` or the component libraries. Keep that entry spelled this way, or the filter no
 * longer finds it.
 */
const react = ['react', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'];

/** The web implementations of the platform services and what they are built from. */
const webServices = [
  '**/platform/**/web_*',
  '**/platform/notifications/reminder_store',
  '**/platform/notifications/notification_display',
  '**/platform/notifications/sw_*',
  '**/platform/sqlite/sqlite_worker',
  '**/platform/sqlite/engine',
  '**/platform/sqlite/storage_lease',
  '**/platform/sqlite/worker_protocol',
  'idb',
  '@sqlite.org/*',
];

/** Import rules that keep the layers apart. */
function layer(files, group, message) {
  // ESLint replaces a rule's options instead of merging them. If two layers matched the same file,
  // only the later ban would hold, so the `files` globs must not overlap.
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group, message }] }],
    },
  };
}

/**
 * The first object holds nothing but `ignores`, which makes it apply to the whole run; with
 * another key beside it, it would only limit that entry. The entry for `.js`, `.mjs` and `.d.mts`
 * must follow the strict type-checked rules, since it switches off those that need type
 * information.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dev-dist/', 'node_modules/', 'coverage/', 'public/', '.scratch/'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.app.json', './tsconfig.sw.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-confusing-void-expression': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.d.mts'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { parserOptions: { project: false, program: null } },
  },
  layer(
    ['src/clinical/**'],
    [
      ...react,
      '**/app/**',
      '**/navigation/**',
      '**/records/**',
      '**/platform/**',
      '**/screens/**',
      '**/locale/**',
      '**/constants',
    ],
    'The clinical core is pure: it imports nothing of the app but catalogue types.',
  ),
  layer(
    ['src/records/**'],
    [...react, ...webServices, '**/app/**', '**/navigation/**', '**/screens/**', '**/locale/**'],
    'Records reach only the clinical core and platform interfaces; the app builds the services.',
  ),
  layer(
    ['src/platform/**'],
    [...react.filter((p) => p !== 'react'), '**/screens/**', '**/app/**', '**/records/**'],
    'Platform services import no screen.',
  ),
  layer(
    ['src/screens/**'],
    [
      '**/records/sql_helpers',
      '**/platform/sqlite/**',
      '**/platform/notifications/**',
      '**/app/**',
    ],
    'Screens reach data only through PatientManager and import nothing of the app root, which builds them.',
  ),
  layer(
    ['src/l10n/**'],
    [...react, '**/app/**', '**/screens/**', '**/records/**', '**/platform/**'],
    'Catalogues are plain data.',
  ),
);
