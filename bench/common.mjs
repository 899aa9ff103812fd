// What the benchmark scripts share: the median of their runs and a sandbox of their own.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from '../scripts/lib.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function waitForSandbox(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('sandbox did not start');
}

/**
 * Starts the sandbox on `port`, serving the web build in `distDir`; resolves once it answers.
 * `stop()` ends it and resolves once it has exited.
 */
export async function startSandbox(port, distDir) {
  // tsx itself, not npx, so that stopping it stops the server too.
  const sandbox = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: 'ignore',
  });
  const exited = new Promise((resolve) => sandbox.once('exit', resolve));
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitForSandbox(`${base}/__sandbox/events`);
  } catch (error) {
    sandbox.kill('SIGTERM');
    throw error;
  }
  // Resolves once the server has exited, so that another may take its port.
  const stop = () => {
    sandbox.kill('SIGTERM');
    return exited;
  };
  return { base, stop };
}
