import { defineConfig } from '@playwright/test';
import { type ClockOptions } from '../e2e/fixtures';
import base from '../playwright.config';

// The sign-in of scripts/twoCheckouts.mjs, alone, on one worker.
export default defineConfig<ClockOptions>({
  ...base,
  testDir: '.',
  testMatch: 'twoCheckouts.journey.ts',
  workers: 1,
  reporter: [['list']],
  projects: [{ name: 'build of this checkout' }],
});
