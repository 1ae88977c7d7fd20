import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const root = import.meta.dirname;

// The layers every page reads. They import only each other, so a change to a page never reaches them.
const LOWER_LAYER = [
  './toolkit',
  './platform',
  './SettingPage.tsx',
  './UserDataInfo.tsx',
  './AppLang.ts',
  './config.ts',
  './storeVersion.ts',
  './Notifications.ts',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

export default defineConfig(
  {
    ignores: ['**/node_modules/', 'app/dist/', 'app/dist-e2e/', 'app/public/', 'data/', 'e2e/artifacts/'],
  },
  js.configs.recommended,
  // Type-unaware: the type-checked sets would run the compiler over the whole tree on every lint.
  tseslint.configs.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // A leading underscore marks a name kept on purpose: a parameter a signature needs, a field a listing names.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: TESTS,
    rules: {
      // Tests match a listing's indentation as it is written.
      'no-regex-spaces': 'off',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/toolkit/WaitingCircle.tsx'],
    rules: {
      // MUI counts a circle's thickness in 44ths of its size; the toolkit's circle takes pixels.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@mui/material', importNames: ['CircularProgress'], message: 'Draw a waiting circle with toolkit/WaitingCircle.' },
            { name: '@mui/material/CircularProgress', message: 'Draw a waiting circle with toolkit/WaitingCircle.' },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs,js}', '*.{js,ts}', 'app/*.ts', 'bench/**/*.{ts,mjs,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: {
      // The browser checks read the page's own globals from Node, where the app's types are not in scope.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'app/src/index.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [
            {
              target: LOWER_LAYER.map((p) => `./app/src/${p.slice(2)}`),
              from: './app/src',
              except: LOWER_LAYER,
              message: 'The toolkit, the platform ports, the holders and the leaf modules import no page.',
            },
            {
              target: './app/src',
              from: ['./app/src/main.tsx', './app/src/index.ts'],
              message: 'Only index.ts imports the entry.',
            },
          ],
        },
      ],
    },
  },
);
