// Metro configuration: Expo's defaults, with vector files as drawings and WebAssembly as an asset.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Vector files are drawings (source modules compiled by our transformer), not bitmaps; the Lottie
// player's WebAssembly is served as one of the app's own assets.
config.transformer.babelTransformerPath = require.resolve('./scripts/metroTransformer.cjs');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// zod re-exports messages in every language it knows; the app needs English only.
const zodLocales = path.join(__dirname, 'scripts', 'zodLocales.js');
const zodRoot = `${path.sep}node_modules${path.sep}zod${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/(^|\/)locales\/index\.c?js$/.test(moduleName) && context.originModulePath.includes(zodRoot)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
