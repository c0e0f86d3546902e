/*
 * Finds a Chromium executable by taking the first existing path from an ordered list, and throws
 * when there is none.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name: string): string | undefined {
  try {
    // The name travels as `$1`, so the shell doesn't parse it as script; an unknown name exits
    // non-zero, which throws.
    return execFileSync('sh', ['-c', 'command -v "$1"', 'sh', name], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

/**
 * The system's Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH, else
 * /usr/bin/chromium.
 */
export function findChromium(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    onPath('chromium'),
    onPath('chromium-browser'),
    '/usr/bin/chromium',
  ];
  const found = candidates.find((path): path is string => !!path && existsSync(path));
  if (!found) {
    throw new Error(
      'Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.',
    );
  }
  return found;
}
