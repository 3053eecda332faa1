// Lint rules: typescript-eslint without `any`, the hooks rules, no console output outside the
// logger (so nothing secret reaches the console by accident), and few parameters a function.
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const secretNames = '/token|otp|password/i';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      '.bench/**',
      '.expo/**',
      'e2e/screenshots/**',
      'coverage/**',
      'reports/**',
      '.stryker-tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name=/^(log|logError)$/] Identifier[name=${secretNames}]`,
          message: 'Never write a token or an OTP to the console.',
        },
        {
          selector: `CallExpression[callee.name=/^(log|logError)$/] MemberExpression[property.name=${secretNames}]`,
          message: 'Never write a token or an OTP to the console.',
        },
      ],
    },
  },
  {
    // More values than this go in one record by name, so that two of them cannot trade places.
    rules: { '@typescript-eslint/max-params': ['error', { max: 5 }] },
  },
  {
    // A test table hands its columns to the case as parameters, one a column.
    files: ['**/*.test.{ts,tsx,js,mjs}'],
    rules: { '@typescript-eslint/max-params': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'test/**',
      '**/*.test.{ts,tsx}',
      'jest.config.js',
      'e2e/**',
      'dev-server/**',
      'scripts/**',
    ],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
