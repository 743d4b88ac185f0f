// Expo's preset for the app; under jest, `import()` of a lazily loaded screen becomes a plain
// `require` so that it runs without Node's experimental module flags.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
