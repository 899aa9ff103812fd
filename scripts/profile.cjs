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

/**
 * The sandbox profile's build values (without prefix). The flag service and the collectors are
 * paths on the page's origin, which the web build reads where it is served; with `port` (for a
 * run with no page, such as Jest) they are absolute URLs of a sandbox on 127.0.0.1:`port`.
 */
function sandboxProfile(port) {
  const values = readEnvFile(path.join(ROOT, 'config', 'sandbox.env'));
  values.BE_PUBLIC_KEY = publicKeyBase64(ensureBackendKeys().publicKeyPem);
  if (port !== undefined) {
    const origin = `http://127.0.0.1:${port}`;
    values.FLAGS_API_URL = `${origin}${values.FLAGS_API_URL}`;
    values.ANALYTICS_SINK_URL = `${origin}${values.ANALYTICS_SINK_URL}`;
    values.MAP_TILE_URL = `${origin}${values.MAP_TILE_URL}`;
  }
  return values;
}

/** The same values as EXPO_PUBLIC_ environment variables. */
function toExpoEnv(values) {
  const env = {};
  for (const [key, value] of Object.entries(values)) env[`EXPO_PUBLIC_${key}`] = value;
  return env;
}

module.exports = { sandboxProfile, toExpoEnv, readEnvFile, ROOT };
