const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Theme values come through the `@/theme` alias: its index, or one of its modules where a bundle
// must stay small (the first route, the icon drawings the index itself imports).
const themeThroughAlias = {
  group: ['**/theme', '**/theme/*', '!@/theme', '!@/theme/*'],
  message: 'Import theme values from `@/theme` (or one of its modules, `@/theme/AppColors`).',
};

// Raw text and text fields are drawn only by the kit's text and input components.
const rawTextPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Draw text with `TextView` and take input with the kit’s fields (`InputBox`).',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.tmp/*', 'e2e/artifacts/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Packages (Node's own first), then the app's own `@/` modules, then relative ones, a blank
      // line between.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['source/**/*.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextPrimitives], patterns: [themeThroughAlias] }],
    },
  },
  {
    // The kit's text and input components, stand-ins for tests, and test fixtures.
    files: [
      'source/components/TextView.tsx',
      'source/components/InputBox.tsx',
      'source/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [themeThroughAlias] }],
    },
  },
  {
    // The theme's own modules import each other relatively.
    files: ['source/theme/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Jest mocks are set up with require(); the testing helpers load the app only when asked to.
    files: ['jest/**', 'source/testing/**', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
