const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const SECRET_NAME = '/(key|token|secret|password|bearer)/i';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-test*/**',
      'dist-blank/**',
      '**/.expo/**',
      'bench-results/**',
      'e2e/screenshots/**',
      'node_modules/**',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAME}]`,
          message: 'Never pass a key, token or secret to the console.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] Literal[value=${SECRET_NAME}]`,
          message: 'Never pass a key, token or secret to the console.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
