const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Features by rank, lowest first: each imports only features ranked below it, and only through
// their index. The pick'em core at the bottom imports no other feature.
const RANKS = [
  'pickem',
  'authorization',
  'payments',
  'promos',
  'verification',
  'game-hub',
  'header',
  'entries',
  'entrySlip',
  'gameLines',
  'lobby',
  'wallet',
  'accounts',
];
const FEATURES = RANKS;

// Imports run one way: app -> features -> (services, ui) -> store -> platform.
const noApp = {
  group: ['@/app', '@/app/**'],
  message: 'Only src/app imports src/app; move the piece down to its owner.',
};
const noFeatures = {
  group: ['@/features', '@/features/**'],
  message: 'Shared layers never import a feature.',
};
const featureIndexOnly = (own) => ({
  regex: own ? `^@/features/(?!${own}/)[^/]+/` : '^@/features/[^/]+/',
  message: 'Reach another feature only through its index (`@/features/<name>`).',
});

const restrict = (...patterns) => ['error', { patterns }];

// The same rules on resolved paths, so relative paths cannot climb around them.
const zones = [
  {
    target: './src/{app,features,services,store,ui}/**/*',
    from: ['./src/platform/testing.{ts,tsx}', './src/platform/**/*.control.ts'],
    message: 'Test controls are for tests and src/mocks only.',
  },
  { target: './src/!(app)/**/*', from: './src/app', message: 'Only src/app imports src/app.' },
  { target: './src/ui/**/*', from: './src/features', message: 'The UI kit imports no feature.' },
  { target: './src/{services,platform}/**/*', from: './src/features', message: 'Shared layers never import a feature.' },
  {
    target: './src/store/**/*',
    from: './src/features',
    except: FEATURES.map((name) => `./${name}/reducer.ts`),
    message: "The store takes each feature's leaf reducer.ts, never a barrel.",
  },
  ...FEATURES.map((name) => ({
    target: `./src/features/${name}/**/*`,
    from: `./src/features/!(${name})/**/*`,
    except: ['**/index.ts'],
    message: 'Reach another feature only through its index.',
  })),
  // Type-only imports count too, so a cycle between features cannot come back through a type.
  ...RANKS.slice(0, -1).map((name, rank) => ({
    target: `./src/features/${name}/**/*`,
    from: RANKS.slice(rank + 1).map((higher) => `./src/features/${higher}`),
    message: `A feature imports only features ranked below it (${RANKS.join(' < ')}).`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-release/*', 'public/mockServiceWorker.js', 'node_modules/*', '.expo/*', 'bench/blankApp/{dist,.expo}/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  { files: ['src/ui/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(noApp, noFeatures) } },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(noApp, noFeatures) },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(noApp, {
        regex: '^@/features(/[^/]+)?$|^@/features/[^/]+/(?!reducer$)',
        message: "The store takes each feature's leaf `@/features/<name>/reducer`, never a barrel.",
      }),
    },
  },
  ...FEATURES.map((name) => ({
    files: [`src/features/${name}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrict(noApp, featureIndexOnly(name)) },
  })),
  { files: ['src/app/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(featureIndexOnly()) } },
  {
    // Tests, the mock server and the test harness may reach inside what they exercise.
    files: ['src/**/__tests__/**', 'src/mocks/**', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off', 'import/no-restricted-paths': 'off' },
  },
  {
    // The stand-ins' test controls are reached only from tests and the mock server.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/mocks/**', 'src/platform/**', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^(@\\/platform|\\.)/] ImportSpecifier[imported.name=/TestSeam$/]',
          message: 'Test seams are for the platform controls only.',
        },
        {
          // Only the stand-ins' controls: a library's own names (RefreshControl) are fine.
          selector: 'ImportDeclaration[source.value=/^(@\\/platform|\\.)/] ImportSpecifier[imported.name=/Control$/]',
          message: 'Test controls are for tests and src/mocks only.',
        },
      ],
    },
  },
]);
