import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

// Each worker starts its own sandbox (e2e/fixtures.ts) on E2E_PORT + its index, serving the one
// web build in DIST_DIR (dist/ by default); E2E_WORKERS sets how many run at once.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** E2E_WORKERS, or half the cores, at least 2 and at most 4. */
function workerCount(): number {
  const configured = process.env.E2E_WORKERS;
  if (configured === undefined || configured === '') {
    return Math.max(2, Math.min(4, Math.floor(availableParallelism() / 2)));
  }
  const count = Number(configured);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`E2E_WORKERS should be a whole number of at least 1, not "${configured}"`);
  }
  return count;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Every test starts from a reset sandbox in a fresh browser context, so any test may run on
  // any worker.
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json']],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results/playwright',
  use: {
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
});
