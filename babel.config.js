module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS, where an import() would need Node's experimental
    // module loader; there it becomes a require behind a promise. Bundles keep their import().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
