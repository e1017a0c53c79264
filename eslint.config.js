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
    rules: { 'local/reply-checks-in-repositories': 'error', 'local/routes-by-link': 'error' },
  },
  {
    // TEMPORARY: files other engineers are cleaning right now still break these two rules; this list
    // goes when they are clean. Add nothing to it.
    files: ['src/page/assistant/FrontQueryChat.ts', 'src/page/goal/CreatePlanController.ts', 'src/page/training/TrainingSession.ts'],
    rules: { 'local/reply-checks-in-repositories': 'off' },
  },
  {
    // TEMPORARY, as above.
    files: ['src/page/assistant/elements/ActionSwiper.tsx', 'src/page/training/result/FeedbackNew.tsx'],
    rules: { 'local/routes-by-link': 'off' },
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
);
