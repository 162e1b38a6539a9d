/*
 * Lints the TypeScript sources with the recommended typescript-eslint and React hooks rules; later
 * entries override earlier ones for the files they match.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * An entry with nothing but `ignores` applies to the whole run, not to one set of files.
 */
export default [
  {ignores: ['node_modules/', 'dist/', 'dist-*/', 'coverage/', '.expo/', 'e2e/artifacts/', '*.config.js', '*.config.mjs']},
  ...tseslint.configs.recommended.map(c => ({...c, files: ['**/*.ts', '**/*.tsx']})),
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: {'react-hooks': reactHooks},
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
    },
  },
];
