/**
 * Browser journeys: the exported web build (dist/web, made by `npm run build:web`) served by the
 * sandbox in headless Chromium with a phone viewport.
 *
 * The sandbox is started once per run on a free port (or E2E_PORT) by e2e/globalSetup.ts. The web
 * build has the default service addresses (http://localhost:8080/...) compiled in, so each test's
 * browser context reroutes requests for that origin to the test sandbox: one build serves both
 * `npm start` and the tests, and a sandbox already running on 8080 is never touched.
 * Journeys share that one sandbox and reset it before each test, so they run one at a time.
 *
 * Chromium comes from the system (e2e/chromium.ts says where it is looked for).
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'test-results',
  globalSetup: './e2e/globalSetup.ts',
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
  },
});
