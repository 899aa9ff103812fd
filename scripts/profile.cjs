// Turns a build profile (config/<name>.env) into the EXPO_PUBLIC_ variables the app is built with.
const fs = require('node:fs');
const path = require('node:path');
const { ensureBackendKeys, publicKeyBase64 } = require('./keys.cjs');

const ROOT = path.join(__dirname, '..');

function readEnvFile(file) {
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq > 0) values[trimmed.slice(0, eq)] = trimmed.slice(eq + 1);
  }
  return values;
}

/** The sandbox profile's build values (without prefix), for a sandbox listening on `port`. */
function sandboxProfile(port) {
  const values = readEnvFile(path.join(ROOT, 'config', 'sandbox.env'));
  values.BE_PUBLIC_KEY = publicKeyBase64(ensureBackendKeys().publicKeyPem);
  values.FLAGS_API_URL = `http://127.0.0.1:${port}/flags/api/v1/`;
  values.ANALYTICS_SINK_URL = `http://127.0.0.1:${port}`;
  values.MAP_TILE_URL = `http://127.0.0.1:${port}/tiles/{z}/{x}/{y}.png`;
  return values;
}

/** The same values as EXPO_PUBLIC_ environment variables. */
function toExpoEnv(values) {
  const env = {};
  for (const [key, value] of Object.entries(values)) env[`EXPO_PUBLIC_${key}`] = value;
  return env;
}

module.exports = { sandboxProfile, toExpoEnv, readEnvFile, ROOT };
