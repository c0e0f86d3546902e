// Appending pages with deduplication, beside renaming and collecting the same records: its cost must
// grow with the number of records, not with their square.
import {
  initialWaybillsState,
  receiveWaybillsPage,
} from '../src/features/waybills/waybillsReducer';
import type { WaybillRecord } from '../src/features/waybills/waybillsTypes';
import { median } from './measure';

const PAGE_SIZE = 10;
const ROUNDS = 15;
const RATIO_LIMIT = 100;
// Linear growth gives 2 plus the list copy each page makes; a pairwise comparison would give 4.
const GROWTH_LIMIT = 3;

const record = (n: number): WaybillRecord => ({
  cargo_description: `Parcel ${n % 17}`,
  city_receiver: 'Chișinău',
  city_sender: ['Bălți', 'Cahul', 'Orhei'][n % 3],
  country_receiver: 'Moldova',
  country_sender: 'Moldova',
  status: n % 5 ? 'In transit' : '',
  waybill_number: `ZL${100200000 + n}MD`,
  waybill_ref: `7f3c9a1e-0000-4000-8000-${String(n).padStart(12, '0')}`,
  payment_required: n % 4 === 0,
});

// Each page repeats the last record of the one before, as a service that shifts under paging does.
function pagesOf(count: number): WaybillRecord[][] {
  return Array.from({ length: count }, (_, page) =>
    Array.from({ length: PAGE_SIZE }, (_, i) => record(page * PAGE_SIZE + i - (page > 0 ? 1 : 0))),
  );
}

let sink = 0;

function withDedup(pages: WaybillRecord[][]) {
  let state = receiveWaybillsPage(initialWaybillsState, pages[0], true);
  for (let page = 1; page < pages.length; page += 1) {
    state = receiveWaybillsPage(state, pages[page], false);
  }
  sink += state.items.length;
}

// The floor: the same records renamed and collected, with no lookup at all.
function bareLoop(pages: WaybillRecord[][]) {
  const items: object[] = [];
  for (const page of pages) {
    for (const r of page) {
      items.push({
        cargoDescription: r.cargo_description,
        cityReceiver: r.city_receiver,
        citySender: r.city_sender,
        countryReceiver: r.country_receiver,
        countrySender: r.country_sender,
        status: r.status,
        waybillNumber: r.waybill_number,
        waybillRef: r.waybill_ref,
        paymentRequired: r.payment_required,
      });
    }
  }
  sink += items.length;
}

// Many runs per sample, the floor's more, so each sample takes some tens of milliseconds.
function time(run: (pages: WaybillRecord[][]) => void, pages: WaybillRecord[][], repeats = 40) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < repeats; i += 1) run(pages);
  return Number(process.hrtime.bigint() - start) / 1e6 / repeats;
}

const pages100 = pagesOf(100);
const pages200 = pagesOf(200);
const samples = { floor: [] as number[], dedup100: [] as number[], dedup200: [] as number[] };
// The three are measured in turns, so drift and collection pauses fall on all of them alike.
for (let round = -2; round < ROUNDS; round += 1) {
  const floorTime = time(bareLoop, pages100, 1000);
  const time100 = time(withDedup, pages100);
  const time200 = time(withDedup, pages200);
  if (round < 0) continue; // warm-up
  samples.floor.push(floorTime);
  samples.dedup100.push(time100);
  samples.dedup200.push(time200);
}
const floor = median(samples.floor);
const dedup100 = median(samples.dedup100);
const dedup200 = median(samples.dedup200);
if (sink === 0) throw new Error('nothing was appended');

const ratio = dedup100 / floor;
const growth = dedup200 / dedup100;
console.log(`waybill pages of ${PAGE_SIZE}, appended with deduplication`);
console.log(`  bare loop, 100 pages (floor): ${(floor * 1000).toFixed(0)} µs`);
console.log(`  deduplicated, 100 pages:      ${(dedup100 * 1000).toFixed(0)} µs`);
console.log(`  deduplicated, 200 pages:      ${(dedup200 * 1000).toFixed(0)} µs`);
console.log(`  ratio to the floor: ${ratio.toFixed(2)} (limit ${RATIO_LIMIT})`);
console.log(`  200 pages / 100 pages: ${growth.toFixed(2)} (limit ${GROWTH_LIMIT}, linear is 2)`);
if (ratio >= RATIO_LIMIT || growth >= GROWTH_LIMIT) {
  console.log('  over the limit');
  process.exitCode = 1;
}
