// What the browser benches share: a static server for a build, the page's own note of the moment
// a target shows, and the gzipped size of the scripts a page fetched.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

export const RUNS = 7;
export const CPU_SLOWDOWN = 4;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
};

/** Serves a static single-page build (unknown paths get its index.html). */
export function serve(dir: string): Promise<Server> {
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

export const urlOf = (server: Server) =>
  `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

/** A phone-sized, touch-enabled context, as every bench run starts with. */
export const phoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });

/** What the page waits for: an element's role (if any) and the text its name contains. */
export interface Target {
  role?: string;
  text: string;
}

// The page itself notes, at every animation frame, the first moment its target shows: a visible
// element of that role whose name or text contains the text, case-insensitively. It says so on the
// console, which Playwright hears without touching the page: its locator wait would install its own
// script in the page (about 90 ms of main-thread work at this throttling) and poll with a back-off,
// which delays and blurs the very moment measured. Plain JavaScript, as the TypeScript loader would
// add helpers a page does not have.
const READY = 'bench: target shown';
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

/** The script that, run in the page, starts watching for the target. */
export const watchScript = (target: Target) => `${WATCH}(${JSON.stringify(target)});`;

/** Collects the gzipped size of every script the page receives, by URL. */
export function scriptSizes(page: Page) {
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
  return {
    /** The scripts the page fetched between `from` and `to` (page time), with gzipped sizes. */
    async between(from: number, to: number) {
      const loaded = await page.evaluate(
        ([start, end]) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime >= start)
            .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= end)
            .map((entry) => entry.name),
        [from, to],
      );
      await Promise.all(pending);
      const files = loaded
        .filter((name) => gzipped.has(name))
        .map((name) => ({
          name: name.slice(name.lastIndexOf('/') + 1),
          bytes: gzipped.get(name)!,
        }));
      return { bytes: files.reduce((sum, file) => sum + file.bytes, 0), files };
    },
  };
}

/** Slows the page's CPU as every bench does. */
export async function throttle(page: Page) {
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Waits for the page's note that the target shows and gives its moment (page time). */
export async function whenShown(page: Page, target: Target, url: string): Promise<number> {
  const shown = await page.evaluate(() => (window as unknown as { readyAt?: number }).readyAt);
  if (shown === undefined) throw new Error(`${url}: the page never noted "${target.text}"`);
  // What the page noted must be what a user sees.
  const visible = await (
    target.role
      ? page.getByRole(target.role as 'button', { name: target.text })
      : page.getByText(target.text)
  ).isVisible();
  if (!visible) throw new Error(`${url}: "${target.text}" is not visible`);
  return shown;
}

/** The console event of the page's note, to await once the watch is started. */
export const noted = (page: Page) =>
  page.waitForEvent('console', {
    predicate: (message) => message.text() === READY,
    timeout: 30_000,
  });

/**
 * Start-up as a user waits for it: navigation start until the target shows, and the gzipped
 * scripts the page had received by then (what it loads once idle after that is not start-up code).
 */
export async function measureStart(page: Page, url: string, target: Target) {
  const sizes = scriptSizes(page);
  await throttle(page);
  await page.addInitScript({ content: watchScript(target) });
  const seen = noted(page);
  await page.goto(url, { waitUntil: 'commit' });
  await seen;
  const shown = await whenShown(page, target, url);
  return { elapsed: shown, scriptBytes: (await sizes.between(0, shown)).bytes };
}

/** Builds a bench's apps unless `--no-build` is given. */
export const building = !process.argv.includes('--no-build');
