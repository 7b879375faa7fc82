// Vector files become drawing components in tests as in the app; `testUri` names the file, as for bitmaps.
const { relative } = require('node:path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

const { svgModuleSource } = require('../scripts/svgModule.cjs');

module.exports = {
  process(src, filename) {
    const testUri = relative(process.cwd(), filename).replace(/\\/g, '/');
    return { code: svgModuleSource(src, `Drawing.testUri = ${JSON.stringify(testUri)};`) };
  },
  getCacheKey: createCacheKeyFunction([
    require.resolve('./svgTransformer.js'),
    require.resolve('../scripts/svgModule.cjs'),
  ]),
};
