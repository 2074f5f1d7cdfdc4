module.exports = function (api) {
  // Under Jest there are no lazy bundles: a dynamic import becomes a deferred require.
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    // In the browser worklets run on the page's one thread: the code text each worklet carries for
    // the native UI thread (a quarter of a megabyte of the first bundle) is left out there. The
    // preset adds the worklets plugin everywhere else.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(isTest ? ['babel-plugin-dynamic-import-node'] : []),
    ],
  };
};
