// The support message rule must read a message in time linear in its length: a message ten times
// longer may take about ten times as long, valid or with a refused sign at its very end, and the
// rule should cost no more than a few bare scans of the same text.
import { isSupportMessageValid } from '../src/features/support/supportRules';
import { median } from './measure';

const SIZES = [10_000, 100_000, 1_000_000];
const ROUNDS = 9;
// Allowed growth of the time per character from the shortest to the longest message.
const GROWTH_LIMIT = 3;
const SCAN_LIMIT = 8;

const word = 'Coletul, посылка ăâîșț 2026! ';
const validOf = (size: number) =>
  word.repeat(Math.ceil(size / word.length)).slice(0, size - 1) + 'a';
const refusedOf = (size: number) => `${validOf(size - 1)}-`;

let sink = 0;
function bareScan(text: string) {
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) sum += text.charCodeAt(index);
  return sum;
}

function time(run: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    sink += Number(run());
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

let failed = false;
for (const [kind, make, expected] of [
  ['valid', validOf, true],
  ['refused at the end', refusedOf, false],
] as const) {
  const perChar: number[] = [];
  console.log(`message rule, ${kind}`);
  for (const size of SIZES) {
    const text = make(size);
    if (isSupportMessageValid(text) !== expected) throw new Error(`wrong answer for ${kind}`);
    const rule = time(() => isSupportMessageValid(text));
    const scan = time(() => bareScan(text));
    perChar.push(rule / size);
    const ratio = rule / Math.max(scan, 1e-3);
    console.log(
      `  ${String(size / 1000).padStart(5)} KB: rule ${rule.toFixed(3)} ms, bare scan ${scan.toFixed(3)} ms, ratio ${ratio.toFixed(1)}`,
    );
    if (size === SIZES.at(-1) && ratio > SCAN_LIMIT) {
      console.log(`  over the limit of ${SCAN_LIMIT} bare scans`);
      failed = true;
    }
  }
  const growth = perChar.at(-1)! / perChar[0];
  console.log(
    `  time per character, 1 MB against 10 KB: ${growth.toFixed(2)} (limit ${GROWTH_LIMIT})`,
  );
  if (growth > GROWTH_LIMIT) failed = true;
}
if (sink === 0) throw new Error('nothing was measured');
if (failed) process.exitCode = 1;
