// Babel plugin, so that the bundler's tree shaking leaves out the parts of valibot the app does not
// use. The shaking keeps every export of a package that a module imports as a namespace, and every
// export a module lists as `export { name }` (it counts the list's own mention of the name as a
// use), which is how valibot exports all of its functions. So:
// - in the app, `import * as v from 'valibot'` whose every use is a member (`v.string`,
//   `v.pipe(...)`) becomes named imports (`import { string as _v$string, pipe as _v$pipe }`),
//   each member use the name it was given; a namespace used any other way (passed on, read with a
//   computed key, written to) is left as it is, and uses in types need nothing (they are
//   stripped);
// - in valibot's own module, a listed export of a function, class or variable declared at the top
//   of the module moves onto its declaration (`export function string()`), which the shaking drops
//   when nothing imports it. An export under another name (`undefined_ as undefined`) stays listed.

/** The packages whose namespace imports are split into named ones. */
const PACKAGES = new Set(['valibot']);

/** Whether `filename` is a module of one of PACKAGES' own. */
function isPackageModule(filename) {
  if (!filename) return false;
  const path = filename.split('\\').join('/');
  return [...PACKAGES].some((name) => path.includes(`/node_modules/${name}/`));
}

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

  /**
   * The top-level declaration of `name` in `program` that an `export` can be put on: a function,
   * a class, or a variable declared alone in its statement; null for anything else.
   */
  function ownDeclaration(program, name) {
    const binding = program.scope.getBinding(name);
    if (!binding || binding.scope !== program.scope) return null;
    const { path } = binding;
    if (path.isFunctionDeclaration() || path.isClassDeclaration()) {
      return path.parentPath.isProgram() ? path : null;
    }
    if (path.isVariableDeclarator()) {
      const statement = path.parentPath;
      return statement.parentPath.isProgram() && statement.node.declarations.length === 1
        ? statement
        : null;
    }
    return null;
  }

  /** Moves each export of `program`'s export lists onto its declaration where it can. */
  function exportOnDeclarations(program) {
    for (const statement of program.get('body')) {
      if (
        !statement.isExportNamedDeclaration() ||
        statement.node.source ||
        statement.node.declaration
      ) {
        continue;
      }
      const kept = [];
      for (const specifier of statement.node.specifiers) {
        const declaration =
          t.isExportSpecifier(specifier) &&
          t.isIdentifier(specifier.exported, { name: specifier.local.name })
            ? ownDeclaration(program, specifier.local.name)
            : null;
        if (declaration && !declaration.parentPath.isExportNamedDeclaration()) {
          declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
        } else {
          kept.push(specifier);
        }
      }
      if (kept.length === 0) statement.remove();
      else statement.node.specifiers = kept;
    }
  }

  return {
    name: 'namespace-imports',
    visitor: {
      Program(program, state) {
        if (isPackageModule(state.filename)) exportOnDeclarations(program);
      },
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
