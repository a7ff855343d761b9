import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// One web build serves every test; each worker serves it from an app server of its own, pointed at
// stand-ins of its own (the `standIns` fixture in e2e/fixtures.ts), and resets them before each
// test, so any test may run in any worker at the same time as the others. About half the cores:
// each worker drives a browser as well, and the stand-ins and app servers share the worker's.
const workers = Math.min(8, Math.max(2, Math.round(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/out/results',
  globalSetup: './e2e/global-setup.ts',
  workers,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/retryReporter.ts']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() as string, args: chromiumArgs as string[] },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
