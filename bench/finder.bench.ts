// The finder's distance selector and radius filter over a large network, each against a bare loop
// over the same data (the floor): the selector copies, formats and sorts, the filter only compares.
import {
  createDistanceSelector,
  distanceInMetres,
  filterDepartmentsByRadius,
} from '../src/features/finder/distances';
import { type FinderItem, ScheduleStatus } from '../src/features/finder/finderTypes';
import { median } from './measure';

const ITEMS = 5_000;
const CALLS = 200;
const ROUNDS = 7;
// Far above the usual ratios (about 12 and 4): only a change of kind, such as copying the list per
// item, crosses them.
const LIMITS = { selector: 30, filter: 10 };

// A fixed pseudo-random spread over Moldova, so every run measures the same data.
let seed = 42;
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const items: FinderItem[] = Array.from({ length: ITEMS }, (_, index) => ({
  ref: `ref-${index}`,
  coordinate: { latitude: 45.5 + random() * 3, longitude: 26.7 + random() * 3.5 },
  status: ScheduleStatus.Open,
  name: `Office ${index}`,
  address: `str. Exemplu ${index}`,
  schedule: '08:00–18:00',
  phone: '',
  openingTime: null,
  closingTime: null,
  isDefault: false,
  distance: 0,
  displayDistance: '',
}));
const state = { items };
const positions = [
  { latitude: 47.0245, longitude: 28.8322 },
  { latitude: 47.7615, longitude: 27.9291 },
];

let sink = 0;
function time(run: (call: number) => number): number {
  const start = process.hrtime.bigint();
  for (let call = 0; call < CALLS; call += 1) sink += run(call);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const selector = createDistanceSelector((s: typeof state) => s.items);
// Alternating positions make every call a cache miss.
const select = (call: number) => selector(state, { myCoordinate: positions[call % 2] }).length;
const distanceFloor = (call: number) => {
  const from = positions[call % 2];
  let total = 0;
  for (let index = 0; index < items.length; index += 1) {
    total += distanceInMetres(from, items[index].coordinate);
  }
  return total > 0 ? items.length : 0;
};
const cachedSelect = () => selector(state, { myCoordinate: positions[0] }).length;

const measured = selector(state, { myCoordinate: positions[0] });
const filter = () => filterDepartmentsByRadius(measured, 100).length;
const filterFloor = () => {
  let kept = 0;
  for (let index = 0; index < measured.length; index += 1) {
    if (measured[index].distance <= 100_000) kept += 1;
  }
  return kept;
};

const runs = { distanceFloor, select, cachedSelect, filterFloor, filter };
const times: Record<keyof typeof runs, number[]> = {
  distanceFloor: [],
  select: [],
  cachedSelect: [],
  filterFloor: [],
  filter: [],
};
for (let round = 0; round < ROUNDS; round += 1) {
  for (const [name, run] of Object.entries(runs)) {
    times[name as keyof typeof runs].push(time(run));
  }
}
const ms = Object.fromEntries(
  Object.entries(times).map(([name, values]) => [name, median(values)]),
) as Record<keyof typeof runs, number>;

if (sink === 0) throw new Error('nothing was measured');
const selectorRatio = ms.select / ms.distanceFloor;
const filterRatio = ms.filter / ms.filterFloor;
console.log(`finder over ${ITEMS} items, ${CALLS} calls, median of ${ROUNDS} rounds`);
console.log(`  distances in a bare loop (floor): ${ms.distanceFloor.toFixed(1)} ms`);
console.log(`  distance selector, position changed: ${ms.select.toFixed(1)} ms`);
console.log(`  distance selector, cached:           ${ms.cachedSelect.toFixed(2)} ms`);
console.log(`  ratio: ${selectorRatio.toFixed(2)} (limit ${LIMITS.selector})`);
console.log(`  radius comparison in a bare loop (floor): ${ms.filterFloor.toFixed(2)} ms`);
console.log(`  radius filter:                            ${ms.filter.toFixed(2)} ms`);
console.log(`  ratio: ${filterRatio.toFixed(2)} (limit ${LIMITS.filter})`);
if (selectorRatio >= LIMITS.selector || filterRatio >= LIMITS.filter) {
  console.log('  over the limit');
  process.exitCode = 1;
}
