import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Only src/common/utils/http talks to axios.' }],
          patterns: [{ group: ['@/pages/*', '../../pages/*'], message: 'A screen never imports another screen; share through src/common.' }],
        },
      ],
    },
  },
  {
    files: ['src/common/utils/http/**', 'src/test/**', 'src/**/*.test.{ts,tsx}', 'e2e/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The shell hosts the four tab pages and registers their controllers.
    files: ['src/common/routes/**', 'src/main.tsx', 'src/app.tsx', 'src/pages/application/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: 'axios', message: 'Only src/common/utils/http talks to axios.' }] }] },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  prettier,
);
