/**
 * Jest only: `import('x')` becomes `Promise.resolve().then(() => require('x'))`, since
 * Jest's module system cannot run dynamic imports. Bundles keep them (each is a chunk).
 */
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
