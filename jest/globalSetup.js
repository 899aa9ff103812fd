// Makes the sandbox key pair once, before the test workers start and read it.
const { ensureBackendKeys } = require('../scripts/keys.cjs');

module.exports = async function globalSetup() {
  ensureBackendKeys();
};
