const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layering = require('./lint/layering');

// A view that looked its texts up with the plain function would keep the old language after a
// switch whenever it is memoised or its parent does not draw again.
const VIEW_TEXTS = {
  name: '@/core/language/i18n',
  importNames: ['translate', 't', 'translateList'],
  message: 'Views take their texts from useTranslate() / useTranslateList() (@/core/language/useTranslate), which follow a switch of language.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e-artifacts/*', 'bench-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'no-console': ['error', { allow: ['error', 'warn'] }] },
  },
  {
    files: ['local-backend/**', 'scripts/**', 'e2e/**', 'bench/**', 'test-utils/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: { layering: layering.plugin },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'layering/imports': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // TypeScript checks the names; the resolver makes this rule misread some packages' typings.
      'import/namespace': 'off',
    },
  },
  {
    files: Object.keys(layering.LAYERS).map((folder) => `${folder}/**/*.tsx`),
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [VIEW_TEXTS] }] },
  },
]);
