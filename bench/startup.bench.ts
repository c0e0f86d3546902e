// Start-up as a user waits for it: navigation start until the sign-in form's "Next" button shows,
// against a one-text baseline app, in a throttled phone-sized Chromium.
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { median } from './measure';
import {
  building,
  CPU_SLOWDOWN,
  measureStart,
  phoneContext,
  RUNS,
  serve,
  urlOf,
} from './pageTiming';

const ROOT = resolve(__dirname, '..');

async function main() {
  // With `--no-build` the run measures whatever both dist folders already hold, so they must exist
  // from an earlier export and may lag behind the source.
  if (building) {
    execSync('npm run build:web', { cwd: ROOT, stdio: 'inherit' });
    execSync('EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist', {
      cwd: join(ROOT, 'bench/baseline'),
      stdio: 'inherit',
    });
  }
  const app = await serve(join(ROOT, 'dist/web'));
  const baseline = await serve(join(ROOT, 'bench/baseline/dist'));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const results = {
    app: [] as number[],
    baseline: [] as number[],
    appBytes: 0,
    baselineBytes: 0,
  };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Taking turns within each run spreads machine drift over both apps instead of loading it
      // onto one.
      for (const which of ['baseline', 'app'] as const) {
        // A new context starts with an empty HTTP cache, so each sample is a cold load that
        // fetches its scripts again.
        const context = await phoneContext(browser);
        const page = await context.newPage();
        const { elapsed, scriptBytes } =
          which === 'app'
            ? await measureStart(page, urlOf(app), { role: 'button', text: 'Next' })
            : await measureStart(page, urlOf(baseline), { text: 'Baseline' });
        results[which].push(elapsed);
        // The key is built from the loop's name, 'app' giving `appBytes`, so the fields of
        // `results` must keep that pattern. Each run overwrites the size, and the last one is
        // reported.
        results[`${which}Bytes`] = scriptBytes;
        await context.close();
      }
    }
  } finally {
    // A listening server keeps the Node process alive, so both are closed even when a measurement
    // throws.
    await browser.close();
    app.close();
    baseline.close();
  }
  const appMedian = median(results.app);
  const baselineMedian = median(results.baseline);
  console.log(`start-up (CPU x${CPU_SLOWDOWN}, ${RUNS} runs each)`);
  console.log(
    `  app      median ${appMedian.toFixed(0)} ms  [${results.app.map((v) => v.toFixed(0)).join(', ')}]`,
  );
  console.log(
    `  baseline median ${baselineMedian.toFixed(0)} ms  [${results.baseline.map((v) => v.toFixed(0)).join(', ')}]`,
  );
  // Dividing by the baseline makes the figure less dependent on the machine: 1200 ms against 800
  // ms prints 1.50. The targets are only printed; the exit code does not depend on them.
  console.log(`  ratio ${(appMedian / baselineMedian).toFixed(2)} (target <= 1.6)`);
  console.log(
    `  JavaScript at start, gzip: app ${(results.appBytes / 1024).toFixed(1)} KB, baseline ${(results.baselineBytes / 1024).toFixed(1)} KB (target <= 250 KB)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
