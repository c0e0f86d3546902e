// Runs every bench/*.bench.ts in name order, one process each, and fails if any of them fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const { status } = spawnSync('npx', ['tsx', join(here, name)], {
    stdio: 'inherit',
    cwd: join(here, '..'),
  });
  if (status !== 0) {
    failed += 1;
    console.log(`${name} failed (exit ${status})`);
  }
}
if (benches.length === 0) console.log('no benchmarks found');
process.exitCode = failed === 0 ? 0 : 1;
