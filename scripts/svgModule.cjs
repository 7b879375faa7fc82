// Turns a vector file into a module whose export is a drawing component: the file's markup is
// parsed and drawn by react-native-svg (never placed in the page as HTML), and the component
// declares the file's view box, so image components can measure it.
const VIEW_BOX = /<svg\b[^>]*\sviewBox=["']([^"']*)["']/;

function svgModuleSource(xml, extra = '') {
  const viewBox = VIEW_BOX.exec(xml)?.[1] ?? '';
  return [
    "const React = require('react');",
    "const { SvgXml } = require('react-native-svg');",
    `const xml = ${JSON.stringify(xml)};`,
    'function Drawing(props) {',
    '  return React.createElement(SvgXml, Object.assign({ xml: xml }, props));',
    '}',
    `Drawing.viewBox = ${JSON.stringify(viewBox)};`,
    extra,
    'module.exports = Drawing;',
    '',
  ].join('\n');
}

module.exports = { svgModuleSource };
