// Start-up as a user waits for it: navigation start until the sign-in form's "Next" button shows,
// against a one-text baseline app, in a throttled phone-sized Chromium.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { median } from './measure';

const ROOT = resolve(__dirname, '..');
const RUNS = 7;
const CPU_SLOWDOWN = 4;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** What the page waits for: an element's role (if any) and the text its name contains. */
interface Target {
  role?: string;
  text: string;
}

// The page itself notes, at every animation frame, the first moment its target shows: a visible
// element of that role whose name or text contains the text, case-insensitively. It says so on the
// console, which Playwright hears without touching the page: its locator wait would install its own
// script in the page (about 90 ms of main-thread work at this throttling) and poll with a back-off,
// which delays and blurs the very moment measured. Plain JavaScript, as the TypeScript loader would
// add helpers a page does not have.
const READY = 'startup-bench: target shown';
const WATCH = `(({ role, text }) => {
  const READY = ${JSON.stringify(READY)};
  const wanted = text.toLowerCase();
  const selector = role ? '[role="' + role + '"]' + (role === 'button' ? ',button' : '') : 'body *';
  const matches = (element) => {
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
      .replace(/\\s+/g, ' ')
      .toLowerCase();
    if (!name.includes(wanted)) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  const check = () => {
    if ([...document.querySelectorAll(selector)].some(matches)) {
      window.readyAt = performance.now();
      console.debug(READY);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

async function measure(page: Page, url: string, target: Target) {
  const gzipped = new Map<string, number>();
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response
        .body()
        .then((body) => void gzipped.set(response.url(), gzipSync(body).length))
        .catch(() => undefined),
    );
  });
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: `${WATCH}(${JSON.stringify(target)});` });
  const noted = page.waitForEvent('console', {
    predicate: (message) => message.text() === READY,
    timeout: 30_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await noted;
  const shown = await page.evaluate(() => (window as unknown as { readyAt?: number }).readyAt);
  if (shown === undefined) throw new Error(`${url}: the page never noted "${target.text}"`);
  // What the page noted must be what a user sees.
  const visible = await (
    target.role
      ? page.getByRole(target.role as 'button', { name: target.text })
      : page.getByText(target.text)
  ).isVisible();
  if (!visible) throw new Error(`${url}: "${target.text}" is not visible`);
  // Only scripts the page had received when the target showed: what the app loads once idle after
  // its first screen (and before the polling saw it) is not start-up JavaScript.
  const loaded = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
        .map((entry) => entry.name),
    shown,
  );
  await Promise.all(pending);
  const scriptBytes = loaded.reduce((sum, name) => sum + (gzipped.get(name) ?? 0), 0);
  return { elapsed: shown, scriptBytes };
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execSync('npm run build:web', { cwd: ROOT, stdio: 'inherit' });
    execSync('EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist', {
      cwd: join(ROOT, 'bench/baseline'),
      stdio: 'inherit',
    });
  }
  const app = await serve(join(ROOT, 'dist/web'));
  const baseline = await serve(join(ROOT, 'bench/baseline/dist'));
  const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const results = {
    app: [] as number[],
    baseline: [] as number[],
    appBytes: 0,
    baselineBytes: 0,
  };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const which of ['baseline', 'app'] as const) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 3,
          isMobile: true,
          hasTouch: true,
          locale: 'en-US',
        });
        const page = await context.newPage();
        const { elapsed, scriptBytes } =
          which === 'app'
            ? await measure(page, urlOf(app), { role: 'button', text: 'Next' })
            : await measure(page, urlOf(baseline), { text: 'Baseline' });
        results[which].push(elapsed);
        results[`${which}Bytes`] = scriptBytes;
        await context.close();
      }
    }
  } finally {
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
  console.log(`  ratio ${(appMedian / baselineMedian).toFixed(2)} (target <= 1.6)`);
  console.log(
    `  JavaScript at start, gzip: app ${(results.appBytes / 1024).toFixed(1)} KB, baseline ${(results.baselineBytes / 1024).toFixed(1)} KB (target <= 250 KB)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
