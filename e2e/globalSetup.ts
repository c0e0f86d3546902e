import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { FullConfig } from '@playwright/test';

const ROOT = resolve(__dirname, '..');
export const CONSOLE_DIR = join(ROOT, 'test-results', 'console');

export interface RunningSandbox {
  child: ChildProcess;
  base: string;
  /** Everything the sandbox wrote to its console so far. */
  output: () => string;
}

/** Starts the sandbox (on PORT=0 unless E2E_PORT is set), serving dist/web. */
export function startSandbox(): Promise<RunningSandbox> {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: process.env.E2E_PORT ?? '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolvePromise, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The sandbox did not start:\n${output}`)),
      30_000,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const address = /Sandbox on (http:\/\/\S+)/.exec(output);
      if (address) {
        clearTimeout(timer);
        resolvePromise({ child, base: address[1], output: () => output });
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sandbox exited (${code}):\n${output}`));
    });
  });
}

/** Every console line the run's browsers wrote (the fixtures keep one file per test). */
function consoleOfRun(): string {
  // The folder is missing when no test wrote a console file; that counts as empty text.
  if (!existsSync(CONSOLE_DIR)) return '';
  return readdirSync(CONSOLE_DIR)
    .map((file) => readFileSync(join(CONSOLE_DIR, file), 'utf8'))
    .join('\n');
}

export default async function globalSetup(_config: FullConfig) {
  if (!existsSync(join(ROOT, 'dist', 'web', 'index.html'))) {
    throw new Error('No browser build in dist/web: run `npm run build:web` first.');
  }
  const { child, base, output } = await startSandbox();
  // Workers inherit the environment of the run, so this reaches every test.
  process.env.E2E_BASE_URL = base;

  const leaks = async (text: string) => {
    const response = await fetch(`${base}/sandbox/api/leaks`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text }),
    });
    return ((await response.json()) as { found: string[] }).found;
  };

  return async () => {
    try {
      const inBrowsers = await leaks(consoleOfRun());
      // The sandbox prints the demo password on purpose (with the demo credentials).
      const inSandbox = (await leaks(output())).filter((kind) => kind !== 'demo password');
      if (inBrowsers.length || inSandbox.length) {
        throw new Error(
          `Secrets were written to the console: browsers [${inBrowsers.join(', ')}], sandbox [${inSandbox.join(', ')}]`,
        );
      }
    } finally {
      // In finally, so the sandbox is stopped even when secrets are found or the check itself
      // fails.
      child.kill('SIGTERM');
    }
  };
}
