/** Jest runs modules as CommonJS without dynamic imports: there `import(x)` becomes a deferred `require(x)`. */
function dynamicImportAsRequire({ types: t }) {
  const deferredRequire = (source) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    visitor: {
      ImportExpression(path) {
        path.replaceWith(deferredRequire(path.node.source));
      },
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(deferredRequire(path.node.arguments[0]));
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs with NODE_ENV=test.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Named, so that Jest's transform cache tells the two configurations apart.
    plugins: isJest ? [[dynamicImportAsRequire, {}, 'dynamic-import-as-require']] : [],
  };
};
