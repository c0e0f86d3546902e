// Start-up as a user waits for it: navigation start until the sign-in form's "Next" button shows,
// against a one-text baseline app, in a throttled phone-sized Chromium.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

const ROOT = resolve(__dirname, '..');
const RUNS = 7;
const CPU_SLOWDOWN = 4;

function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, ...['chromium', 'chromium-browser'].map(onPath)];
  const found = candidates.find((path): path is string => !!path && existsSync(path));
  if (!found)
    throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
  return found;
}

function onPath(name: string): string | undefined {
  try {
    return (
      execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(page: Page, url: string, ready: () => Promise<unknown>) {
  let scriptBytes = 0;
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response
        .body()
        .then((body) => void (scriptBytes += gzipSync(body).length))
        .catch(() => undefined),
    );
  });
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await ready();
  const elapsed = await page.evaluate(() => performance.now());
  await Promise.all(pending);
  return { elapsed, scriptBytes };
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
  const results = { app: [] as number[], baseline: [] as number[], appBytes: 0, baselineBytes: 0 };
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
            ? await measure(page, urlOf(app), () =>
                page.getByRole('button', { name: 'Next' }).waitFor({ state: 'visible' }),
              )
            : await measure(page, urlOf(baseline), () =>
                page.getByText('Baseline').waitFor({ state: 'visible' }),
              );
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
