const { PACKAGE_INDEXES } = require('./scripts/packageBarrelImports.cjs');

module.exports = function (api) {
  // Only a bundle built once has its imports of the shared packages rewritten to the defining files: a development
  // server would keep a map read before a package file changed, so there (and under Jest) the imports stay on the
  // package indexes, which is slower but always right.
  const builtBundle = api.caller((caller) => Boolean(caller && caller.bundler === 'metro' && caller.isDev === false));
  return {
    presets: ['babel-preset-expo'],
    plugins: builtBundle ? [['./scripts/packageBarrelImports.cjs', { packages: PACKAGE_INDEXES }]] : [],
    // The app bundler splits at `import()`; Jest has no module loader for it.
    env: { test: { plugins: ['./jest/dynamicImportToRequire.js'] } },
  };
};
