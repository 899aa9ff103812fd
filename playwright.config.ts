import { availableParallelism, totalmem } from 'node:os';
import { defineConfig } from '@playwright/test';
import { type ClockOptions, TIME_ZONE } from './e2e/fixtures';

// Each worker starts its own sandbox (e2e/fixtures.ts) on E2E_PORT + its index, serving the one
// web build in DIST_DIR (dist/ by default); E2E_WORKERS sets how many run at once.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** What one worker takes: a Chromium with its pages and a sandbox. */
const WORKER_MEMORY = 1.5 * 1024 ** 3;

/**
 * E2E_WORKERS, or four cores in five (a worker's Chromium and sandbox keep more than one core
 * busy at times), no more than the memory holds, at least 2; E2E_WORKER_SCALE multiplies the
 * count found (the stress run takes twice as many).
 */
export function workerCount(env = process.env): number {
  const configured = env.E2E_WORKERS;
  const scale = Number(env.E2E_WORKER_SCALE ?? 1);
  if (!Number.isFinite(scale) || scale <= 0) {
    throw new Error(`E2E_WORKER_SCALE should be a number above 0, not "${env.E2E_WORKER_SCALE}"`);
  }
  if (configured === undefined || configured === '') {
    const byCores = Math.floor((availableParallelism() * 4) / 5);
    const byMemory = Math.floor(totalmem() / WORKER_MEMORY);
    return Math.max(1, Math.round(Math.max(2, Math.min(byCores, byMemory)) * scale));
  }
  const count = Number(configured);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`E2E_WORKERS should be a whole number of at least 1, not "${configured}"`);
  }
  return Math.max(1, Math.round(count * scale));
}

/**
 * The journeys that read days, countdowns and expiries: they run again just after and just before
 * midnight.
 */
const DATE_JOURNEYS = ['badges', 'deals', 'history', 'history-sheets', 'home', 'promos'].map(
  (name) => `**/${name}.e2e.ts`,
);

export default defineConfig<ClockOptions>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Every test starts from a reset sandbox in a fresh browser context, so any test may run on
  // any worker.
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  // Room for a journey on a machine busy with other builds and browsers; speed is bench/'s to tell.
  timeout: 60_000,
  reporter: [['list'], ['json']],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results/playwright',
  use: {
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    timezoneId: TIME_ZONE,
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'journeys' },
    { name: 'at 00:05', testMatch: DATE_JOURNEYS, use: { localTime: '00:05' } },
    { name: 'at 23:55', testMatch: DATE_JOURNEYS, use: { localTime: '23:55' } },
  ],
});
