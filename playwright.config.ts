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
 * Chromium comes from the system: CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH];
  try {
    candidates.push(execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim());
  } catch {
    // Not on PATH: try the usual place.
  }
  candidates.push('/usr/bin/chromium');
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) {
    throw new Error(
      'Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.',
    );
  }
  return found;
}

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
