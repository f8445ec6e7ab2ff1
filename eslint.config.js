import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const browserGlobalsOutsideAdapters = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
].map((name) => ({ name, message: 'Reach the browser through an adapter in src/platform/.' }));

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-globals': [
        'error',
        ...browserGlobalsOutsideAdapters,
        { name: 'fetch', message: 'Requests go through the request builder in src/core/api/.' },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'src/core/api/requestBuilder.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: [
      'server/**/*.mjs',
      'scripts/**/*.mjs',
      'e2e/**/*.{ts,mjs}',
      '*.config.{js,ts}',
      'vitest.setup.ts',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
);
