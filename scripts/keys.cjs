// The sandbox backend's RSA key pair. It is generated on first use and kept out of git:
// only its public half reaches the app, as the BE_PUBLIC_KEY build value.
const { generateKeyPairSync } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const KEY_DIR = path.join(__dirname, '..', 'sandbox', 'keys');
const PRIVATE_FILE = path.join(KEY_DIR, 'backend-private.pem');
const PUBLIC_FILE = path.join(KEY_DIR, 'backend-public.pem');

function ensureBackendKeys() {
  if (!fs.existsSync(PRIVATE_FILE) || !fs.existsSync(PUBLIC_FILE)) {
    fs.mkdirSync(KEY_DIR, { recursive: true });
    const { privateKey, publicKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    fs.writeFileSync(PRIVATE_FILE, privateKey, { mode: 0o600 });
    fs.writeFileSync(PUBLIC_FILE, publicKey);
  }
  return {
    privateKeyPem: fs.readFileSync(PRIVATE_FILE, 'utf8'),
    publicKeyPem: fs.readFileSync(PUBLIC_FILE, 'utf8'),
  };
}

/** Base64 of the DER SubjectPublicKeyInfo, the form the app is built with. */
function publicKeyBase64(publicKeyPem) {
  return publicKeyPem.replace(/-----[A-Z ]+-----/g, '').replace(/\s+/g, '');
}

module.exports = { ensureBackendKeys, publicKeyBase64 };
