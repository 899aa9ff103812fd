// Lint rule `qarvel/no-store-session-token`: a routine reaches the session token through the
// request environment (`sessionToken()`, `useSessionToken()`, `hasSession()`, `useHasSession()`
// of app/core/request), never by reading the session store's `token`. Only the session service
// and the wiring that connects the store to the environment read it there (eslint.config.mjs
// names them), so a test can give every routine its session through one seam.
//
// Refuses, on the store imported from app/core/stores (under any local name, or as `stores.auth`
// of a namespace import): `auth.get.token` and `auth.use.token` (called or passed on),
// `auth.getState().token`, `auth.useStore().token`, `const { token } = auth.getState()`, and the
// token read in a listener given to `auth.subscribe`. Writing the token is not a read.

const STORES = /(^|\/)stores(\/(index|auth))?$/;

const propertyName = (node) => {
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.computed && node.property.type === 'Literal') return String(node.property.value);
  return null;
};

/** @type {import('eslint').Rule.RuleModule} */
export const noStoreSessionToken = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'The session token is read through the request environment, not from the session store.',
    },
    schema: [],
    messages: {
      read: 'Read the session token through the request environment (sessionToken(), useSessionToken(), hasSession() or useHasSession() of app/core/request), not from the session store.',
    },
  },
  create(context) {
    const storeNames = new Set();
    const namespaces = new Set();

    /** The session store itself: `auth`, or `stores.auth` of a namespace import. */
    const isStore = (node) => {
      if (!node) return false;
      if (node.type === 'Identifier') return storeNames.has(node.name);
      return (
        node.type === 'MemberExpression' &&
        node.object.type === 'Identifier' &&
        namespaces.has(node.object.name) &&
        propertyName(node) === 'auth'
      );
    };
    /** `auth.<method>(...)`. */
    const isStoreCall = (node, methods) =>
      node?.type === 'CallExpression' &&
      node.callee.type === 'MemberExpression' &&
      isStore(node.callee.object) &&
      methods.includes(propertyName(node.callee));
    const isWholeState = (node) => isStoreCall(node, ['getState', 'useStore']);

    /** Whether `name` is a parameter of a listener handed to `auth.subscribe`. */
    const isListenerState = (identifier) => {
      let scope = context.sourceCode.getScope(identifier);
      while (scope) {
        const variable = scope.set.get(identifier.name);
        if (variable) {
          const definition = variable.defs[0];
          return (
            definition?.type === 'Parameter' &&
            isStoreCall(definition.node.parent, ['subscribe']) &&
            definition.node.parent.arguments[0] === definition.node
          );
        }
        scope = scope.upper;
      }
      return false;
    };

    const report = (node) => context.report({ node, messageId: 'read' });

    return {
      ImportDeclaration(node) {
        if (!STORES.test(String(node.source.value))) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier') namespaces.add(specifier.local.name);
          else if (specifier.type === 'ImportSpecifier') {
            const imported = specifier.imported.name ?? specifier.imported.value;
            if (imported === 'auth') storeNames.add(specifier.local.name);
          }
        }
      },
      MemberExpression(node) {
        if (propertyName(node) !== 'token') return;
        const object = node.object;
        if (
          object.type === 'MemberExpression' &&
          ['get', 'use'].includes(propertyName(object)) &&
          isStore(object.object)
        ) {
          return report(node);
        }
        if (isWholeState(object)) return report(node);
        if (object.type === 'Identifier' && isListenerState(object)) report(node);
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !isWholeState(node.init)) return;
        for (const property of node.id.properties) {
          if (property.type === 'Property' && !property.computed && property.key.name === 'token') {
            report(property);
          }
        }
      },
    };
  },
};
