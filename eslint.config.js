/*
 * Builds the lint rules from general to specific: the recommended sets first, then blocks that
 * apply by file pattern. Source files get the layer boundaries, and those outside the platform
 * layer, the toolkit's clock and the tests are also kept off direct browser APIs.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importBoundariesPlugin } from './lint/importBoundaries.js';

/**
 * These match bare names only. A member access such as window.localStorage is a property, which is
 * why no-restricted-properties lists it separately.
 */
const platformGlobals = [
  'fetch',
  'localStorage',
  'sessionStorage',
  'Audio',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
].map((name) => ({
  name,
  message: 'Reach the platform through src/platform (timers: the toolkit clock).',
}));

/**
 * Later blocks win where they set the same rule, so their order matters. An entry holding nothing
 * but ignores applies to the whole run.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'coverage', 'android', 'ios', '.bench-cache'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
  {
    // Which layer of src/ may import which: lint/importBoundaries.js, docs/architecture.md.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries: importBoundariesPlugin },
    rules: { 'boundaries/import-boundaries': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/toolkit/time/**',
      'src/**/*.test.{ts,tsx}',
      'src/testSetup.ts',
    ],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-properties': [
        'error',
        { object: 'navigator', property: 'share', message: 'Use the share port.' },
        { object: 'window', property: 'localStorage', message: 'Use the key-value port.' },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.{ts,mjs}', 'lint/**/*.js', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
