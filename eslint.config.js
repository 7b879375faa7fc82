/**
 * Builds the lint rules as a flat list in which, for a given file, a later entry's setting of a
 * rule replaces an earlier one. The shared Expo and Prettier sets come first so that the project's
 * own entries win over them, and the entry holding only ignores takes its folders out of linting
 * altogether. The other entries narrow by path. Both the date-library entry and the browser-test
 * entry set no-restricted-imports, and their options would not merge, so their file patterns must
 * stay apart.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'backend/data/*',
      'e2e/screenshots/*',
      'reports/*',
      '.stryker-tmp/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/exhaustive-deps': 'error',
      // Enums are a const record plus a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The date library is set up (its plugins extended) in one module of the shared utilities.
    files: ['src/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    ignores: ['packages/utils/src/dates/dayjsSetup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'dayjs', message: 'Take dayjs from @omnira/utils, where its plugins are set up.' }],
          patterns: [{ group: ['dayjs/*'], message: 'Plugins are extended in @omnira/utils (dates/dayjsSetup).' }],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests use the app as a person does: never through React's tree, the store or the navigation.
    files: ['e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Identifier', 'Literal', 'TemplateElement'].flatMap((node) => {
          // The syntax tree keeps text in a different attribute for each node type, so the
          // selector is built per type. For 'Literal' it gives
          // Literal[value=/^(getState|dispatch|store|navigation)$/], which catches x['dispatch']
          // as the Identifier form catches x.dispatch.
          const value = node === 'Identifier' ? 'name' : node === 'Literal' ? 'value' : 'value.raw';
          return [
            {
              selector: `${node}[${value}=/__react|__REACT|memoizedProps|memoizedState|navigationRef/]`,
              message: 'Browser tests do not reach into React: press what the screen shows.',
            },
            {
              selector: `${node}[${value}=/^(getState|dispatch|store|navigation)$/]`,
              message: 'Browser tests do not use the store or the navigation: use the stand-in or the app’s controls.',
            },
          ];
        }),
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../src/*', '#/*', '**/appState'], message: 'Browser tests see only the screen.' }] },
      ],
    },
  },
]);
