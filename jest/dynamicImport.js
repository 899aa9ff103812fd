// Jest runs the app as CommonJS, where a dynamic `import()` would need Node's experimental VM
// modules. The web build splits its scripts on `import()`; in tests each becomes a `require` on a
// later tick, so that a screen loaded on demand still arrives after its loading view, as in the app.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const promiseResolve = t.memberExpression(t.identifier('Promise'), t.identifier('resolve'));
        const later = t.memberExpression(
          t.callExpression(promiseResolve, []),
          t.identifier('then'),
        );
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(t.callExpression(later, [t.arrowFunctionExpression([], load)]));
      },
    },
  };
};
