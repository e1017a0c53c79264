import { readdirSync, statSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { layerRules } from './scripts/layerRules.mjs';
import { localRules } from './scripts/localLintRules.mjs';

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'playwright-report', 'test-results', 'coverage'] },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A cycle of values decides which module runs first by accident of import order; type-only
    // imports vanish from the build and may go both ways.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', '**/*TestKit.tsx', 'src/test/**', 'src/test-support/**'],
    plugins: { local: localRules },
    rules: { 'local/reply-checks-in-repositories': 'error', 'local/routes-by-link': 'error', 'local/one-way-features': 'error' },
  },
  {
    // Where replies are read: the envelope's rules, the shared client and readers, and the repositories.
    files: ['src/model/**', 'src/common/**', '**/*Repository.ts', '**/*Dao.ts'],
    rules: { 'local/reply-checks-in-repositories': 'off' },
  },
  {
    // Where routes are written: the rows and their link builders.
    files: ['**/routes.ts', 'src/app/routeTable.ts'],
    rules: { 'local/routes-by-link': 'off' },
  },
  ...layerRules(readdirSync('src/page').filter((name) => statSync(`src/page/${name}`).isDirectory())),
  {
    // A journey that takes `test` straight from Playwright shares the demo server's state with every
    // journey running beside it.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Take `test` from './fixtures', which gives each test a demo server state of its own." }] },
      ],
    },
  },
);
