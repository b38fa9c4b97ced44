// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Entries apply in order, and a later one wins for the same rule. Prettier's therefore follows
// Expo's, to switch off the formatting rules that clash with it, and the entry for
// src/utils/dayjs.ts follows the one for src, whose ban would otherwise hit the module that wraps
// dayjs. That exception turns the whole rule off, so the icon import isn't checked in that file
// either. An entry holding only ignores applies to the entire run.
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
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the icon set itself (e.g. '@expo/vector-icons/Ionicons'): the package's index brings every set's glyph map (~440 KB) into the browser's shared chunk.",
            },
            {
              name: 'dayjs',
              message:
                "Import dayjs from '@/utils/dayjs': it sets the zh-cn locale, which the start no longer does.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/dayjs.ts'],
    rules: { 'no-restricted-imports': 'off' },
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
