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

// Layers: the kit never reaches the app or the store, the store and the utilities never reach the
// app, and a screen reaches the back end and the store only through its area's data module.
const layer = (name, message) => ({
  group: [`@/${name}`, `@/${name}/*`, `**/${name}/*`, `../${name}`],
  message,
});
const noApp = layer(
  'app',
  'This layer sits below the app: take what it needs as arguments or from `@/utils`.',
);
const noStore = layer(
  'store',
  'The kit draws from props: the store is read by screens through their data module.',
);
const noServicesInScreens = layer(
  'services',
  'A screen reaches the back end through its area data module (`<area>Data`).',
);
const noStoreInScreens = layer(
  'store',
  'A screen reads the store through its area data module (`<area>Data`).',
);

const storeHooksInScreens = {
  name: '@/app/hooks',
  importNames: ['useAppSelector', 'useAppDispatch'],
  message: 'A screen reads the store through its area data module (`<area>Data`).',
};

const restrictImports = (...patterns) => [
  'error',
  { paths: [rawTextPrimitives], patterns: [themeThroughAlias, ...patterns] },
];

// Colours come from the theme: no hex, rgb() or named colour outside it.
const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*|red|white|black|blue|green|gray|grey)$/]',
  message: 'Take colours from the theme (`AppColors`, `Shades`).',
};
// A screen acts on a write's outcome from its data module, never on a raw reply.
const noUnwrap = {
  selector: "CallExpression[callee.property.name='unwrap']",
  message: 'Writes go through the area data module (`useWrite`), which reads the reply once.',
};

// The data modules: the one door from the screens to `services` and `store`.
const dataModules = 'source/screens/*/*Data/**';

const tests = ['source/testing/**', '**/*.test.ts', '**/*.test.tsx', '**/*.typecheck.ts'];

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
      'no-restricted-imports': restrictImports(),
    },
  },
  {
    files: ['source/components/**'],
    rules: { 'no-restricted-imports': restrictImports(noApp, noStore) },
  },
  {
    files: ['source/store/**', 'source/utils/**', 'source/services/**'],
    rules: { 'no-restricted-imports': restrictImports(noApp) },
  },
  {
    // The store runs before the request layer has loaded: of `services` it takes types, and the
    // readers of replies, which hold no request code.
    files: ['source/store/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)services(/(?!readers(/|$)).*)?$',
              allowTypeImports: true,
              message: 'The request layer joins the store later: take its types only (`import type`).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['source/screens/**'],
    ignores: [dataModules, ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawTextPrimitives, storeHooksInScreens],
          patterns: [themeThroughAlias, noServicesInScreens, noStoreInScreens],
        },
      ],
      'no-restricted-syntax': ['error', noUnwrap, colourLiteral],
    },
  },
  {
    files: ['source/**/*.{ts,tsx}'],
    ignores: ['source/theme/**', 'source/screens/**', ...tests],
    rules: { 'no-restricted-syntax': ['error', colourLiteral] },
  },
  {
    files: [dataModules],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', colourLiteral] },
  },
  {
    // These indexes hand out each export on first use (babel.config.js); `export *` would run its
    // module with the index.
    files: [
      'source/screens/index.ts',
      'source/components/index.ts',
      'source/theme/index.ts',
      'source/utils/index.ts',
      'source/app/navigation/deferredParts.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        noUnwrap,
        colourLiteral,
        {
          selector: "ExportAllDeclaration[exportKind!='type']",
          message: 'Name the exports (`export { A } from`): this index hands each out on first use.',
        },
      ],
    },
  },
  {
    // In the browser a sheet made by `StyleSheet.create` compiles all its styles when its module loads.
    files: ['source/**/*.{ts,tsx}'],
    ignores: [
      'source/utils/createStyles*.ts',
      'source/utils/lazySheet.ts',
      'source/app/lazyLibrarySheets*.ts',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'create',
          message: 'Use `createStyles` (@/utils/createStyles): the browser builds each style on first use.',
        },
      ],
    },
  },
  {
    files: ['source/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }] },
  },
  {
    // The kit's text and input components, stand-ins for tests, and test fixtures.
    files: ['source/components/TextView.tsx', 'source/components/InputBox.tsx', ...tests],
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
