// Metro configuration: Expo's defaults, with vector files as drawings and WebAssembly as an asset, one edition
// per bundle, and modules evaluated when first used.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { bundleEdition } = require('./scripts/bundleEdition.cjs');

const config = getDefaultConfig(__dirname);

// Vector files are drawings (source modules compiled by our transformer), not bitmaps; the Lottie
// player's WebAssembly is served as one of the app's own assets.
config.transformer.babelTransformerPath = require.resolve('./scripts/metroTransformer.cjs');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A bundle holds one edition: where a module has per-edition siblings ("editionStrings.meno.ts"), the bundle's
// edition's sibling is found first, so the other editions' content is never part of the graph. Jest and the type
// check find the module itself, which gathers every edition.
const edition = bundleEdition();
config.resolver.sourceExts = [`${edition}.ts`, `${edition}.tsx`, ...config.resolver.sourceExts];

// A module's requires move to where each import is first read, so a module is evaluated when it is first used,
// not when the start-up reaches its importer. Imports kept only for their effect (`import 'x'`) stay in place, and
// so do all imports of the files and packages whose load order the start-up depends on.
const { EAGER_FILES, EAGER_PACKAGES } = require('./scripts/eagerModules.cjs');

const eagerFiles = Object.fromEntries(Object.keys(EAGER_FILES).map((file) => [path.join(__dirname, file), true]));
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: eagerFiles },
    nonInlinedRequires: EAGER_PACKAGES,
  },
});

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
