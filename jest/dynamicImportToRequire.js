// Jest runs modules as CommonJS without the VM's module API: `import()` becomes a require on a later tick,
// so a lazily loaded screen still arrives asynchronously in tests, as it does in the browser.
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        path.replaceWith(build({ SOURCE: source }));
      },
    },
  };
};
