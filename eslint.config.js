// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Only switches off rules that concern formatting, so it has to come after the configs whose rules
 * it should silence.
 */
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Entries apply in order, and for the same rule a later one wins. Those without `files` hold for
// the whole project, while the last three narrow or relax rules by path. So test files get the
// TypeScript rules first and then have the ban on require() lifted, and the Node-side folders are
// told about globals such as `process`, which would otherwise count as undefined.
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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon set, e.g. '@expo/vector-icons/FontAwesome5': the index pulls every set into the start-up bundle.",
            },
          ],
        },
      ],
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
    // jest.mock factories and font assets are loaded with require() by design.
    files: ['jest.setup.ts', 'src/core/App.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', '.ci/**', '*.config.js', 'scripts/**'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', console: 'readonly' },
    },
  },
]);
