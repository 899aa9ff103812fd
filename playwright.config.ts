import { defineConfig } from '@playwright/test';
import { type ClockOptions, TIME_ZONE } from './e2e/fixtures';
import { browserWorkers } from './scripts/browserWorkers.cjs';

// Each worker starts its own sandbox (e2e/fixtures.ts) on E2E_PORT + its index, serving the one
// web build in DIST_DIR (dist/ by default); how many run at once: scripts/browserWorkers.cjs.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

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
  workers: browserWorkers().count,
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
