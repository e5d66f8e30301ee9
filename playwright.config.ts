/*
 * Runs the .e2e.ts tests under e2e in parallel, on a phone-sized page in Manila time; under CI a
 * leftover test.only fails the run.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Manila',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: launchOptions(),
  },
});
