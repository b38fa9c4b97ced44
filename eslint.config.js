// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'src/assets/*',
      '.metro-cache/*',
      '.bench/*',
      '.tmp/*',
    ],
  },
  {
    // Playwright's fixture callback is named `use`; it is not a React hook.
    files: ['e2e/**'],
    // and a fixture without dependencies takes `{}`.
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/__tests__/**', 'test/**', 'e2e/**'],
    rules: { 'import/first': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
