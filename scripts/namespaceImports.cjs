// Babel plugin: `import * as v from 'valibot'` whose every use is a member (`v.string`,
// `v.pipe(...)`) becomes named imports (`import { string as _v$string, pipe as _v$pipe }`), each
// member use the name it was given.
//
// The bundler's tree shaking takes a namespace import as a use of every export of the package, so
// the whole of it would ship; named imports leave it the exports the module uses. A namespace used
// any other way (passed on, spread, read with a computed key) is left as it is. Uses in types need
// nothing: the types are stripped.

/** The packages whose namespace imports are split into named ones. */
const PACKAGES = new Set(['valibot']);

/** The member name of `path` (`v.name` or `v['name']`), or null when it is not a plain one. */
function memberName(t, path) {
  const { node } = path;
  if (!node.computed && t.isIdentifier(node.property)) return node.property.name;
  if (node.computed && t.isStringLiteral(node.property)) return node.property.value;
  return null;
}

module.exports = function namespaceImports({ types: t }) {
  /** The member reads of the namespace `local`, or null when it is used any other way. */
  function memberUses(declaration, local) {
    const binding = declaration.scope.getBinding(local);
    if (!binding || binding.constantViolations.length > 0) return null;
    const uses = [];
    for (const reference of binding.referencePaths) {
      const parent = reference.parentPath;
      // `v.InferOutput<...>`, `typeof v.x` in a type: stripped with the types.
      if (parent.isTSQualifiedName()) continue;
      if (!parent.isMemberExpression() || parent.node.object !== reference.node) return null;
      const name = memberName(t, parent);
      const user = parent.parentPath;
      // Written to (`v.x = ...`, `v.x++`, `delete v.x`): not a plain read of an export.
      const written =
        user.isAssignmentExpression({ left: parent.node }) ||
        user.isUpdateExpression() ||
        user.isUnaryExpression({ operator: 'delete' });
      if (name === null || written) return null;
      uses.push({ path: parent, name });
    }
    return uses;
  }

  return {
    name: 'namespace-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (!PACKAGES.has(node.source.value) || node.importKind === 'type') return;
        const [specifier, ...others] = node.specifiers;
        if (others.length > 0 || !t.isImportNamespaceSpecifier(specifier)) return;
        const uses = memberUses(declaration, specifier.local.name);
        if (uses === null || uses.length === 0) return;
        const locals = new Map();
        for (const { name } of uses) {
          if (!locals.has(name)) {
            locals.set(
              name,
              declaration.scope.generateUidIdentifier(`${specifier.local.name}$${name}`),
            );
          }
        }
        for (const { path, name } of uses) path.replaceWith(t.identifier(locals.get(name).name));
        declaration.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) =>
              t.importSpecifier(
                local,
                t.isValidIdentifier(name) ? t.identifier(name) : t.stringLiteral(name),
              ),
            ),
            node.source,
          ),
        );
      },
    },
  };
};
