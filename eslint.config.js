import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Each world of the code sees the globals of the place it runs in, as its
// tsconfig.*.json gives it the types of that place.
const tests = ['**/*.test.{ts,tsx}', '**/*.fixture.{ts,tsx}', 'src/test-setup.ts'];
const serviceWorker = 'src/platform/offline/sw.ts';
const cropWorker = 'src/gallery/wallpaper/jpeg-crop.worker.ts';
// Pages the browser tests build from parts of the app.
const browserTestEntries = ['e2e/product-page-entry/**', 'e2e/fault-matrix/gallery-entry/**', 'e2e/test-entry-root.tsx'];
const nodeTools = ['devserver/**', 'scripts/**', 'build/**', 'bench/**', 'e2e/**', '*.config.ts'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'e2e-artifacts'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', ...browserTestEntries],
    ignores: [...tests, serviceWorker, cropWorker],
    languageOptions: { globals: globals.browser },
  },
  { files: [serviceWorker], languageOptions: { globals: globals.serviceworker } },
  { files: [cropWorker], languageOptions: { globals: globals.worker } },
  {
    files: nodeTools,
    ignores: [...tests, ...browserTestEntries],
    languageOptions: { globals: globals.node },
  },
  {
    // Callbacks handed to page.evaluate run in the page; the first-screen renderer runs the app.
    files: ['e2e/**', 'bench/**', 'build/render-first-screen.tsx'],
    ignores: [...tests, ...browserTestEntries],
    languageOptions: { globals: globals.browser },
  },
  {
    files: tests,
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.vitest } },
  },
  {
    // Playwright fixtures hand values on through a function called `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
