// Babel plugin: `new Worker(new URL('./worker', base))` becomes
// `new (require('expo/internal/async-require-module').unstable_createWorker)(require.unstable_resolveWorker('./worker'))`.
//
// The bundler finds a worker's entry by that `new Worker(new URL(...))` shape and rewrites it in two
// steps when it shakes unused exports: the first step swaps the `Worker` for its wrapper but leaves
// the address alone, so the second no longer sees the shape and the worker's script is never built
// (the page asks for a "./worker" that does not exist). `require.unstable_resolveWorker` is the
// bundler's other way to name a worker's entry, and it survives both steps; the wrapper keeps what
// the bundler would have done, starting the worker from an inline script when the page is
// cross-origin isolated.
const ASYNC_REQUIRE = 'expo/internal/async-require-module';

module.exports = function workerAddress({ types: t }) {
  return {
    name: 'worker-address',
    visitor: {
      NewExpression(path) {
        const { callee, arguments: args } = path.node;
        if (
          !t.isIdentifier(callee) ||
          (callee.name !== 'Worker' && callee.name !== 'SharedWorker')
        ) {
          return;
        }
        if (path.scope.hasBinding(callee.name)) return;
        const [address, ...rest] = args;
        if (
          !t.isNewExpression(address) ||
          !t.isIdentifier(address.callee, { name: 'URL' }) ||
          !t.isStringLiteral(address.arguments[0])
        ) {
          return;
        }
        const [entry, ...base] = address.arguments;
        const resolved = t.newExpression(t.identifier('URL'), [
          t.callExpression(
            t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')),
            [t.stringLiteral(entry.value)],
          ),
          ...base,
        ]);
        const wrapper =
          callee.name === 'Worker'
            ? t.memberExpression(
                t.callExpression(t.identifier('require'), [t.stringLiteral(ASYNC_REQUIRE)]),
                t.identifier('unstable_createWorker'),
              )
            : callee;
        path.replaceWith(t.newExpression(wrapper, [resolved, ...rest]));
      },
    },
  };
};
