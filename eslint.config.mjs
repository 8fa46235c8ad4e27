import fs from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import colours from './tools/lint/colours.js';
import layers from './tools/lint/layers.js';

/**
 * The path is relative to the working directory, so lint has to start from the repository root; a
 * missing `src/screens` throws here. A folder `homeViews` is kept, while a file `homeViews.ts` is
 * not.
 */
const viewFolders = fs
  .readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name.endsWith('Views'))
  .map((entry) => entry.name);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist*/', '.expo/', 'coverage/', 'test-results/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error', 'warn'] }],
    },
  },
  {
    // Typed rules: a promise nobody awaits or handles is an unhandled rejection waiting to happen.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['scripts/**', 'tools/**', 'mock-server/**', 'e2e/**', 'jest/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  ...layers.layerRules(viewFolders),
  layers.platformChecks,
  colours.colourChecks,
  {
    // A function that outgrows a screen is split into named parts (a hook, a part, its rules).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', 'src/testing/**'],
    rules: { 'max-lines-per-function': ['error', { max: 80, IIFEs: true }] },
  },
  {
    // Each process-wide flag has one owner module in utils/flags; the app reads and writes it there.
    files: ['src/**', 'index.ts'],
    ignores: [
      'src/utils/globals.ts',
      'src/utils/flags/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.perf-test.tsx',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='globals']",
          message: 'Read and write a process-wide flag through its owner in src/utils/flags/.',
        },
      ],
    },
  },
);
