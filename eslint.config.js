const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layering of the README's layout: each app folder, what it must never import. Imports run
// routes → features (game, wallet, member) → shell → ui → core → i18n; a feature reaches another
// only through the public pieces listed with it.
const LAYERS = [
  { folder: 'i18n', above: ['core', 'ui', 'shell', 'game', 'wallet', 'member', 'routes'] },
  { folder: 'core', above: ['ui', 'shell', 'game', 'wallet', 'member', 'routes'] },
  { folder: 'ui', above: ['shell', 'game', 'wallet', 'member', 'routes'] },
  { folder: 'shell', above: ['game', 'wallet', 'member', 'routes'] },
  { folder: 'game', above: ['wallet', 'member', 'routes'] },
  { folder: 'wallet', above: ['game', 'member', 'routes'] },
  { folder: 'member', above: ['wallet', 'routes'], publicPieces: { game: ['api'] } },
  { folder: 'routes', above: [] },
];
const TOOLING = ['local-backend', 'e2e', 'bench', 'scripts', 'test-utils'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
const LAYOUT = "see the README's layout";
// A view that looked its texts up with the plain function would keep the old language after a
// switch whenever it is memoised or its parent does not draw again.
const VIEW_TEXTS = {
  name: '@/core/language/i18n',
  importNames: ['translate', 't', 'translateList'],
  message: 'Views take their texts from useTranslate() / useTranslateList() (@/core/language/useTranslate), which follow a switch of language.',
};

// One rule options object per file kind: a later block naming the same rule replaces it.
function layerRule({ folder, above, publicPieces = {} }, kind) {
  const forTests = kind === 'tests';
  const outside = forTests ? ['e2e', 'bench', 'scripts'] : TOOLING;
  const patterns = [
    ...(above.length === 0 ? [] : [{
      regex: `^@/(${above.join('|')})/`,
      message: `${folder}/ sits below that folder: imports run routes → game, wallet, member → shell → ui → core → i18n (${LAYOUT}).`,
    }]),
    ...Object.entries(publicPieces).map(([feature, pieces]) => ({
      regex: `^@/${feature}/(?!(${pieces.join('|')})/)`,
      message: `${folder}/ reaches ${feature}/ only through ${pieces.map((piece) => `${feature}/${piece}/`).join(', ')} (${LAYOUT}).`,
    })),
    {
      regex: `^@/(${outside.join('|')})/`,
      message: `The app never imports ${forTests ? 'the browser tests, the bench or the scripts' : 'tooling; only tests use local-backend/ and test-utils/'} (${LAYOUT}).`,
    },
    { regex: '^\\.\\./', message: 'Import app modules by their @/ path.' },
  ];
  const files = { tests: TEST_FILES.map((glob) => `${folder}/${glob}`), views: [`${folder}/**/*.tsx`], modules: [`${folder}/**/*.{ts,js}`] };
  return {
    files: files[kind],
    ...(forTests ? {} : { ignores: TEST_FILES }),
    rules: { 'no-restricted-imports': ['error', { patterns, ...(kind === 'views' ? { paths: [VIEW_TEXTS] } : {}) }] },
  };
}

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
  ...LAYERS.flatMap((layer) => ['modules', 'views', 'tests'].map((kind) => layerRule(layer, kind))),
  {
    files: ['local-backend/**/*.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@/(?!local-backend/)', message: `The local back end stands apart from the app (${LAYOUT}).` }] },
      ],
    },
  },
]);
