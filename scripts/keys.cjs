// The sandbox backend's RSA key pair. It is generated on first use and kept out of git:
// only its public half reaches the app, as the BE_PUBLIC_KEY build value.
const { generateKeyPairSync } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const KEY_DIR = path.join(__dirname, '..', 'sandbox', 'keys');
const KEY_FILE = path.join(KEY_DIR, 'backend-keys.json');

function readKeys() {
  try {
    const keys = JSON.parse(fs.readFileSync(KEY_FILE, 'utf8'));
    if (typeof keys.privateKeyPem === 'string' && typeof keys.publicKeyPem === 'string')
      return keys;
  } catch {
    // absent or unreadable: made anew below
  }
  return null;
}

/**
 * Both halves live in one file that appears whole (written aside, then linked into place), so
 * processes starting together, such as test workers, all end up with the same pair.
 */
function ensureBackendKeys() {
  const existing = readKeys();
  if (existing) return existing;
  fs.mkdirSync(KEY_DIR, { recursive: true });
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const draft = `${KEY_FILE}.${process.pid}.${Date.now()}`;
  fs.writeFileSync(draft, JSON.stringify({ privateKeyPem: privateKey, publicKeyPem: publicKey }), {
    mode: 0o600,
  });
  try {
    fs.linkSync(draft, KEY_FILE);
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
  } finally {
    fs.unlinkSync(draft);
  }
  const keys = readKeys();
  if (!keys) throw new Error(`sandbox key file ${KEY_FILE} is unreadable`);
  return keys;
}

/** Base64 of the DER SubjectPublicKeyInfo, the form the app is built with. */
function publicKeyBase64(publicKeyPem) {
  return publicKeyPem.replace(/-----[A-Z ]+-----/g, '').replace(/\s+/g, '');
}

module.exports = { ensureBackendKeys, publicKeyBase64 };
