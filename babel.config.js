module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The app bundler splits at `import()`; Jest has no module loader for it.
    env: { test: { plugins: ['./jest/dynamicImportToRequire.js'] } },
  };
};
