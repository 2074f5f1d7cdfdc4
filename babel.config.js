/* global __dirname -- Babel loads this file in Node */
const path = require('node:path');

const DETECTION = path.join(__dirname, 'src', 'platform', 'detection');

/**
 * Release builds read the platform flags of src/platform/detection as constants, as Metro reads
 * `Platform.OS`: the branches of the other platforms then leave the bundle. Tests and development
 * builds keep reading the module, where the Jest harness switches the device.
 */
function inlinePlatformFlags({ types: t }, { platform }) {
  const flags = { isAndroid: platform === 'android', isIOS: platform === 'ios', isWeb: platform === 'web', platformOS: platform };
  const resolve = (source, filename) => {
    if (source.startsWith('@/')) return path.join(__dirname, 'src', source.slice(2));
    return source.startsWith('.') && filename ? path.resolve(path.dirname(filename), source) : undefined;
  };
  return {
    visitor: {
      ImportDeclaration(declaration, state) {
        if (resolve(declaration.node.source.value, state.filename) !== DETECTION) return;
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
          const name = specifier.node.imported.name;
          if (!Object.hasOwn(flags, name)) continue;
          const binding = specifier.scope.getBinding(specifier.node.local.name);
          const references = binding?.referencePaths ?? [];
          // A type query keeps its name: only values fold.
          if (references.some((reference) => reference.parentPath?.isTSTypeQuery())) continue;
          for (const reference of references) reference.replaceWith(t.valueToNode(flags[name]));
          specifier.remove();
        }
      },
    },
  };
}

function config(api) {
  // Under Jest there are no lazy bundles: a dynamic import becomes a deferred require.
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  const isRelease = api.caller((caller) => caller?.isDev === false);
  const isWeb = platform === 'web';
  return {
    // In the browser worklets run on the page's one thread: the code text each worklet carries for
    // the native UI thread (a quarter of a megabyte of the first bundle) is left out there. The
    // preset adds the worklets plugin everywhere else.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(isTest ? ['babel-plugin-dynamic-import-node'] : []),
      ...(isRelease && !isTest && platform ? [[inlinePlatformFlags, { platform }]] : []),
    ],
  };
}

module.exports = config;
// For its test: the plugin is the build's, not a copy.
module.exports.inlinePlatformFlags = inlinePlatformFlags;
