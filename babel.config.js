module.exports = function (api) {
  // Under Jest there are no lazy bundles: a dynamic import becomes a deferred require.
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? ['babel-plugin-dynamic-import-node'] : [] };
};
