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

// Navigators are made where the navigator tree is: the app's own in src/app/navigation, a stack a
// feature owns in that feature's navigation/ folder.
const navigatorFactories = [
  { name: '@react-navigation/native-stack', importNames: ['createNativeStackNavigator'] },
  { name: '@react-navigation/bottom-tabs', importNames: ['createBottomTabNavigator'] },
].map((path) => ({
  ...path,
  message: "Make navigators in src/app/navigation, or in a feature's navigation/ folder for a stack it owns.",
}));

// The sheet, gesture, banner and flash-message libraries are drawn through src/ui/sheets/kit: the
// browser build fetches them on a chunk of their own, and one value imported elsewhere puts a
// library back into the first JS. Their types may be imported anywhere.
const KIT_FILES = ['src/ui/sheets/kit.tsx', 'src/ui/sheets/kit.web.tsx', 'src/ui/sheets/kitParts.ts', 'src/ui/sheets/libraryParts.d.ts'];
const kitMessage = 'Take it from @/ui/sheets/kit (type-only imports are fine): the browser build loads this library on its own chunk.';
const KIT_LIBRARIES = ['@gorhom/bottom-sheet', 'react-native-gesture-handler', 'react-native-notifier', 'react-native-flash-message'];
const kitLibraries = KIT_LIBRARIES.map((name) => ({ name, allowTypeImports: true, message: kitMessage }));
const kitLibraryFiles = { group: KIT_LIBRARIES.map((name) => `${name}/*`), allowTypeImports: true, message: kitMessage };

// expo-device runs a user-agent parser on load in the browser, which fetches it on demand: it is
// read through src/platform/deviceModule only.
const DEVICE_MODULE = 'src/platform/deviceModule.ts';
const deviceLibrary = {
  name: 'expo-device',
  allowTypeImports: true,
  message: 'Read it through @/platform/deviceModule: the browser build fetches expo-device on demand.',
};

// React Native deprecates InteractionManager; what it recommends in its place is behind one helper.
const interactionManager = {
  name: 'react-native',
  importNames: ['InteractionManager'],
  message: 'InteractionManager is deprecated: defer work with afterInteractions from @/services/deferred.',
};

const restrict = (...patterns) => [
  'error',
  { paths: [...navigatorFactories, ...kitLibraries, deviceLibrary, interactionManager], patterns: [...patterns, kitLibraryFiles] },
];
// The same inside the navigation folders, which may make navigators.
const restrictInNavigation = (...patterns) => [
  'error',
  { paths: [...kitLibraries, deviceLibrary, interactionManager], patterns: [...patterns, kitLibraryFiles] },
];

// Chunk modules are reached through `import()` only: a static import would put the chunk's
// screens into the first bundle.
const staticChunk = {
  group: ['**/navigation/chunks/*', './chunks/*'],
  message: 'Load a chunk with import() (see lazyScreens.tsx); a static import puts its screens in the first bundle.',
};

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

const testSeams = [
  {
    selector: 'ImportDeclaration[source.value=/^(@\\/platform|\\.)/] ImportSpecifier[imported.name=/TestSeam$/]',
    message: 'Test seams are for the platform controls only.',
  },
  {
    // Only the stand-ins' controls: a library's own names (RefreshControl) are fine.
    selector: 'ImportDeclaration[source.value=/^(@\\/platform|\\.)/] ImportSpecifier[imported.name=/Control$/]',
    message: 'Test controls are for tests and src/mocks only.',
  },
];

// Platform facts come from one module, where the Jest harness switches the device.
const platformOS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Read the platform from `@/platform/detection` (isAndroid, isIOS, isWeb, platformOS), where the test harness switches it.',
};

// The readers of outside values live in one module; a local copy drifts from it (one let arrays through).
const localIsRecord = {
  selector: "FunctionDeclaration[id.name='isRecord'], VariableDeclarator[id.name='isRecord']",
  message: 'Take isRecord (or isObjectLike, which lets arrays through) from @/services/parse.',
};

// Screens load on demand through the navigator tree's chunks; a feature may load a part of its
// own later, never another feature's (that would reach past its index) nor the app's.
const lazyFeatureImport = {
  selector: 'ImportExpression[source.value=/^@\\/(features|app)/]',
  message: "Only src/app loads another feature's screens on demand (src/app/navigation/lazyScreens.tsx).",
};

// An endpoint is reached through the module that injects it (its hooks or its `endpoints`), never
// looked up by name in the query layer: a lookup quietly finds nothing when that module has not loaded.
const endpointByName = [
  {
    selector: "MemberExpression[computed=true][object.object.name='baseApi'][object.property.name='endpoints']",
    message: 'Import the endpoint from the module that injects it; do not look it up by name in baseApi.endpoints.',
  },
  {
    selector: "TSAsExpression[expression.object.name='baseApi'][expression.property.name='endpoints']",
    message: 'Import the endpoint from the module that injects it; do not cast baseApi.endpoints to find it.',
  },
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
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict() } },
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
  ...FEATURES.map((name) => ({
    files: [`src/features/${name}/navigation/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrictInNavigation(noApp, featureIndexOnly(name)) },
  })),
  { files: ['src/app/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': restrict(featureIndexOnly(), staticChunk) } },
  {
    files: ['src/app/navigation/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictInNavigation(featureIndexOnly(), staticChunk) },
  },
  {
    // A chunk module lists the screen modules of one lazily loaded part of the app.
    files: ['src/app/navigation/chunks/*.ts'],
    rules: { 'no-restricted-imports': restrictInNavigation(staticChunk) },
  },
  {
    files: [DEVICE_MODULE],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...navigatorFactories, ...kitLibraries], patterns: [noApp, noFeatures, kitLibraryFiles] },
      ],
    },
  },
  // The kit itself (it sits in src/ui).
  { files: KIT_FILES, rules: { 'no-restricted-imports': ['error', { paths: navigatorFactories, patterns: [noApp, noFeatures] }] } },
  {
    // Tests, the mock server and the test harness may reach inside what they exercise.
    files: ['src/**/__tests__/**', 'src/mocks/**', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off', 'import/no-restricted-paths': 'off' },
  },
  {
    // The stand-ins' test controls are reached only from tests and the mock server.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...testSeams, platformOS, localIsRecord, ...endpointByName] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', '**/__tests__/**', 'src/mocks/**', 'src/platform/**', 'src/testing/**', 'src/services/parse.ts'],
    rules: { 'no-restricted-syntax': ['error', ...testSeams, lazyFeatureImport, platformOS, localIsRecord, ...endpointByName] },
  },
  {
    files: ['src/services/parse.ts'],
    rules: { 'no-restricted-syntax': ['error', ...testSeams, lazyFeatureImport, platformOS] },
  },
  {
    files: ['src/mocks/**/*.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', platformOS, localIsRecord, ...endpointByName] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', lazyFeatureImport, localIsRecord] },
  },
  {
    files: ['src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', localIsRecord] },
  },
]);
