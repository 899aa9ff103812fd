// Jest's CommonJS loader cannot read cookie, which ships only as an ES module (a dependency
// of the sandbox's web server stack). Node itself can: this hands the sandbox tests the real
// package through Node's own require, so they run the same code as the sandbox does.
const { createRequire } = process.getBuiltinModule('node:module');

module.exports = createRequire(__filename)('cookie');
