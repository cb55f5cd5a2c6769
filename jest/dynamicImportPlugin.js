// Babel plugin for jest only: `import(x)` becomes a promise of `require(x)`. Jest runs the
// transformed modules as CommonJS and cannot run a real dynamic import without its ESM mode;
// Metro splits and loads these imports itself in the bundles.
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(`
    Promise.resolve().then(function () {
      var loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded });
    })
  `);
  return {
    name: 'velqa-jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
