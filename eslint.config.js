/*
 * Sets the lint rules for TypeScript files: the recommended JavaScript, TypeScript and React hooks
 * rules, with import boundary rules added under src.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importBoundaries } from './scripts/lint/importBoundaries.js';

/**
 * Blocks matching a file add up, so one under src gets both sets of rules. The ignores stand alone
 * in their object, which makes them hold for the whole config.
 */
export default tseslint.config(
  { ignores: ['dist', '.e2e-dist', '.bench-dist', 'node_modules', 'scripts/lint/fixtures'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Which way imports run inside src/; the rules leave tests and the kits of src/test alone.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries: importBoundaries },
    rules: {
      'boundaries/layer-imports': 'error',
      'boundaries/feature-imports': 'error',
    },
  },
);
