/*
 * Runs the tests under `tests` in parallel on an upright, phone-sized touch screen, in the browser
 * that `launchOptions` picks. A leftover `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/browser';

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 180_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    actionTimeout: 15_000,
  },
});
