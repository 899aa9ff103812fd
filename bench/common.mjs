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

/**
 * Runs `bench({ base, browser })` as a script of its own: builds the web app into DIST_DIR
 * (SKIP_BUILD=1 serves the build already there), starts a sandbox on BENCH_PORT and Chromium,
 * and stops both once the figures are printed.
 */
export async function runOnItsOwn(bench) {
  const { chromium } = await import('@playwright/test');
  const { buildWeb } = await import('../scripts/build-web.mjs');
  const { ensureChromium, ensureDependencies } = await import('../scripts/lib.mjs');
  const port = Number(process.env.BENCH_PORT ?? 8282);
  const distDir = process.env.DIST_DIR ?? 'dist';
  ensureDependencies();
  const executablePath = ensureChromium();
  if (process.env.SKIP_BUILD !== '1') buildWeb(distDir);
  const sandbox = await startSandbox(port, distDir);
  try {
    const browser = await chromium.launch({ executablePath });
    try {
      await bench({ base: sandbox.base, browser });
    } finally {
      await browser.close();
    }
  } finally {
    sandbox.stop();
  }
}
