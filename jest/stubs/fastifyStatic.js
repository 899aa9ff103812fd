// The sandbox's web build is not served in app tests; its static-file plugin (ES modules only)
// stays out of the in-process sandbox.
module.exports = { __esModule: true, default: async () => undefined };
