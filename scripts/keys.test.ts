/*
 * Starts six Node processes together on a temporary tree that has no keys yet, and expects one
 * public key from them all.
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

describe('the sandbox key pair', () => {
  it('is one pair for processes that start together on a fresh checkout', async () => {
    const root = mkdtempSync(join(tmpdir(), 'qarvel-keys-'));
    try {
      mkdirSync(join(root, 'scripts'));
      // The key directory is resolved from the script's own location, so this copy writes under
      // the temporary root and leaves the checkout's keys alone.
      cpSync(join(__dirname, 'keys.cjs'), join(root, 'scripts', 'keys.cjs'));
      const script = `process.stdout.write(require(${JSON.stringify(
        join(root, 'scripts', 'keys.cjs'),
      )}).ensureBackendKeys().publicKeyPem)`;
      const outputs = await Promise.all(
        Array.from({ length: 6 }, () => run(process.execPath, ['-e', script])),
      );
      expect(new Set(outputs.map(({ stdout }) => stdout)).size).toBe(1);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
