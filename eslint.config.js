// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const checkFile = require('eslint-plugin-check-file');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

const { startPath } = require('./build/startPath');

// Each layer of src imports only the layers below it: the shell (the composition root), features,
// controls, kit, api, the rest of core, platform. `above` names the folders a layer must not import.
const layers = [
  { name: 'features', target: 'src/features', above: ['src/core/shell'] },
  { name: 'controls', target: 'src/controls', above: ['src/core/shell', 'src/features'] },
  { name: 'kit', target: 'src/kit', above: ['src/core/shell', 'src/features', 'src/controls'] },
  {
    name: 'api',
    target: 'src/api',
    above: ['src/core/shell', 'src/controls', 'src/kit'],
  },
  {
    name: 'core',
    target: ['src/core/*', 'src/core/i18n/**'],
    above: ['src/core/shell', 'src/features', 'src/controls', 'src/kit'],
  },
  {
    name: 'platform',
    target: 'src/platform',
    above: ['src/features', 'src/controls', 'src/kit', 'src/api'],
  },
];

const layerZones = [
  ...layers.map(({ name, target, above }) => ({
    target,
    from: above,
    message: `The ${name} layer imports only the layers below it.`,
  })),
  // The two upward imports the layout makes inherent: the root reducer and the root saga gather
  // the features' slices and effect runners; sign-out calls the Account API client.
  {
    target: ['src/api/*', 'src/api/store/!(rootReducer|rootSaga).ts'],
    from: 'src/features',
    message: 'Only the root reducer and the root saga gather the features.',
  },
  {
    target: ['src/core/!(signOut).{ts,tsx}', 'src/core/i18n/**'],
    from: 'src/api',
    message: 'Core sits below api; only sign-out calls the Account API client.',
  },
  {
    target: 'src/core/signOut.ts',
    from: 'src/api',
    except: ['./accountRequest.ts'],
    message: 'Sign-out calls the Account API client only.',
  },
  // Platform interfaces import nothing of ours but the build settings.
  {
    target: 'src/platform',
    from: 'src/core',
    except: ['./config.ts'],
    message: 'Platform interfaces import nothing of ours but the build settings.',
  },
];

const iconSetIndex = {
  name: '@expo/vector-icons',
  message:
    "Import one icon set, e.g. '@expo/vector-icons/FontAwesome5': the index pulls every set into the start-up bundle.",
};

// The plugin's CAMEL_CASE and PASCAL_CASE patterns, either of them.
const CAMEL_OR_PASCAL_CASE = '@(+([a-z])|*([A-Z]))*([a-z0-9])*([A-Z]*([a-z0-9]))';

// Screens reach the stack through their handle (@/core/appNavigation): only the shell sees the library.
const navigationLibrary = {
  group: ['@react-navigation/*'],
  message:
    "Only the shell uses the navigation library: screens use useAppNavigation, useRouteParams and useScreenFocusEffect from '@/core/appNavigation'.",
};

// What the first screen must not load: lazy imports (`import()`) and type-only imports are fine.
const FIRST_SCREEN_MESSAGE =
  'The first screen draws before the store, the navigation library and the toast library load: import it lazily (see "How the app starts" in the README).';
const kept = (name) => ({ name, message: FIRST_SCREEN_MESSAGE, allowTypeImports: true });

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'bench/baseline/**', '.expo/**'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'no-restricted-imports': ['error', { paths: [iconSetIndex], patterns: [navigationLibrary] }],
      // The compiler resolves every import, platform variants (.native/.web) included.
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: `${__dirname}/tsconfig.json`,
          extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js'],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    files: ['src/core/shell/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconSetIndex] }] },
  },
  {
    // The files the first screen is drawn with, found from the entry file's static imports.
    files: startPath(),
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            iconSetIndex,
            ...['@reduxjs/toolkit', 'redux-saga', 'react-native-toast-message'].map(kept),
          ],
          patterns: [
            {
              group: ['@/api/store/*', '**/api/store/*', '@react-navigation/*'],
              message: FIRST_SCREEN_MESSAGE,
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Colours and font families come from the brand table (src/kit/themeValues.ts) by name.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kit/themeValues.ts', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Name a colour of the brand table (colors in @/kit/themeValues).',
        },
        {
          selector: 'Literal[value=/^Zelmarit[A-Z]/]',
          message: 'Name a font of the brand table (fonts in @/kit/themeValues).',
        },
      ],
    },
  },
  {
    // One case everywhere: camelCase modules and folders; a .tsx file holding a component is
    // PascalCase (a .tsx file of hooks or helpers is camelCase). Suffixes such as .web, .native,
    // .test and .e2e are not part of the name.
    files: ['src/**', 'e2e/**', 'sandbox/**', 'build/**', 'bench/**'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,js,mjs}': 'CAMEL_CASE', '**/*.tsx': CAMEL_OR_PASCAL_CASE },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { '**/': 'CAMEL_CASE' }],
    },
  },
  {
    // jest.mock factories and font assets are loaded with require() by design.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'build/**', '*.config.js'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', console: 'readonly' },
    },
  },
]);
