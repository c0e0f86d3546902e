// Sign-in to home as a user waits for it: from pressing "Next" on a filled sign-in form (left idle
// for a while first, as a user typing would) until the home menu shows, against the bare baseline's
// whole start-up measured in the same run, in a throttled phone-sized Chromium and the sandbox.
// Also the gzipped JavaScript fetched after the press, and the Android bytecode of both apps.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { startSandbox } from '../e2e/globalSetup';
import { DEMO_PASSWORD } from '../sandbox/src/state';
import { median } from './measure';
import {
  building,
  CPU_SLOWDOWN,
  measureStart,
  noted,
  phoneContext,
  RUNS,
  scriptSizes,
  serve,
  throttle,
  urlOf,
  watchScript,
  whenShown,
} from './pageTiming';

const ROOT = resolve(__dirname, '..');
const BASELINE = join(ROOT, 'bench/baseline');
/** The origin the web build's service addresses point to. */
const BUILT_IN_ORIGIN = 'http://localhost:8080';
const IDLE_MS = 4000;
const HOME = { role: 'button', text: 'My waybills' };

/** The Hermes bytecode of an Android export, in bytes (undefined when it was not exported). */
function bytecodeSize(dir: string): number | undefined {
  const js = join(dir, '_expo/static/js/android');
  if (!existsSync(js)) return undefined;
  return readdirSync(js)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(js, name)).size, 0);
}

async function signInOnce(page: Page, base: string) {
  const sizes = scriptSizes(page);
  await page.goto(base);
  const next = page.getByRole('button', { name: 'Next' });
  await next.waitFor();
  await throttle(page);
  await page.locator('input').first().pressSequentially('69123456');
  await page.locator('input[type="password"]').fill(DEMO_PASSWORD);
  await page.waitForTimeout(IDLE_MS);
  // A string, as the TypeScript loader would add helpers the page does not have.
  await page.evaluate(
    "document.addEventListener('pointerdown', () => { window.pressedAt = performance.now(); }, { capture: true, once: true })",
  );
  await page.evaluate(watchScript(HOME));
  const seen = noted(page);
  await next.click();
  await seen;
  const shown = await whenShown(page, HOME, base);
  const pressedAt = await page.evaluate(
    () => (window as unknown as { pressedAt: number }).pressedAt,
  );
  return { elapsed: shown - pressedAt, scripts: await sizes.between(pressedAt, shown) };
}

async function main() {
  if (building) {
    execSync('npm run build:web', { cwd: ROOT, stdio: 'inherit' });
    execSync('EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist', {
      cwd: BASELINE,
      stdio: 'inherit',
    });
    const android = 'EXPO_OFFLINE=1 npx expo export --platform android --clear --output-dir';
    execSync(`${android} dist/android`, { cwd: ROOT, stdio: 'inherit' });
    execSync(`${android} dist-android`, { cwd: BASELINE, stdio: 'inherit' });
  }
  const sandbox = await startSandbox();
  const baseline = await serve(join(BASELINE, 'dist'));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const signIn: number[] = [];
  const start: number[] = [];
  let afterPress = { bytes: 0, files: [] as { name: string; bytes: number }[] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const baselineContext = await phoneContext(browser);
      const { elapsed } = await measureStart(await baselineContext.newPage(), urlOf(baseline), {
        text: 'Baseline',
      });
      start.push(elapsed);
      await baselineContext.close();

      const context = await phoneContext(browser);
      await context.route(
        (url) => url.origin === BUILT_IN_ORIGIN,
        (route) =>
          route.continue({ url: route.request().url().replace(BUILT_IN_ORIGIN, sandbox.base) }),
      );
      const run = await signInOnce(await context.newPage(), `${sandbox.base}/`);
      signIn.push(run.elapsed);
      if (run.scripts.bytes >= afterPress.bytes) afterPress = run.scripts;
      await context.close();
    }
  } finally {
    await browser.close();
    baseline.close();
    sandbox.child.kill('SIGTERM');
  }
  const signInMedian = median(signIn);
  const startMedian = median(start);
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  console.log(`sign-in to home (CPU x${CPU_SLOWDOWN}, ${RUNS} runs each)`);
  console.log(`  press to home menu median ${signInMedian.toFixed(0)} ms  [${list(signIn)}]`);
  console.log(`  baseline start-up  median ${startMedian.toFixed(0)} ms  [${list(start)}]`);
  console.log(`  ratio ${(signInMedian / startMedian).toFixed(2)} (target <= 1.5)`);
  console.log(
    `  JavaScript after the press, gzip: ${(afterPress.bytes / 1024).toFixed(1)} KB (target <= 60 KB)`,
  );
  for (const file of afterPress.files)
    console.log(`    ${file.name} ${(file.bytes / 1024).toFixed(1)} KB`);
  // Both units, so the target reads the same whichever megabyte is meant.
  const mb = (bytes: number | undefined) =>
    bytes === undefined
      ? 'not exported'
      : `${(bytes / 1e6).toFixed(2)} MB (${(bytes / 1024 / 1024).toFixed(2)} MiB)`;
  console.log(
    `  Android bytecode: app ${mb(bytecodeSize(join(ROOT, 'dist/android')))}, baseline ${mb(bytecodeSize(join(BASELINE, 'dist-android')))} (target < 3.5 MB)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
