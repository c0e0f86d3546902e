// City matching per keystroke over 10,000 localities, beside a bare loop of substring checks over the
// same three names of each city: matching must be one pass over the list and nothing more.
import type { CityRecord } from '../src/features/profile/addressTypes';
import { createCityMatcher } from '../src/features/profile/cityMatching';
import { median } from './measure';

const COUNT = 10_000;
const ROUNDS = 15;
const RATIO_LIMIT = 4;
// Twice the list should cost twice the time per keystroke.
const GROWTH_LIMIT = 3;

const STEMS = ['Chiș', 'Băl', 'Ung', 'Cahu', 'Orh', 'Sor', 'Edin', 'Com', 'Cău', 'Flo'];
const city = (n: number): CityRecord => ({
  ref: `ref-${n}`,
  name_ro: `${STEMS[n % STEMS.length]}eni ${n}, raionul ${STEMS[(n * 7) % STEMS.length]}`,
  name_ru: `Город ${n}, район ${n % 37}`,
  name_en: `${STEMS[n % STEMS.length]}eni ${n}`,
});

// The keystrokes of typing a name, then of deleting it again.
const typed = 'Chișeni 12';
const KEYSTROKES = [
  ...Array.from(typed, (_, i) => typed.slice(0, i + 1)),
  ...Array.from(typed, (_, i) => typed.slice(0, typed.length - i - 1)),
];

let sink = 0;

function matcherRun(cities: CityRecord[]) {
  const match = createCityMatcher(cities);
  return () => {
    for (const text of KEYSTROKES) sink += match(text).length;
  };
}

// The floor: the same lowered names checked with no function, no record and no list built.
function bareRun(cities: CityRecord[]) {
  const names = cities.flatMap((c) =>
    [c.name_ru, c.name_ro, c.name_en].map((n) => n.toLowerCase()),
  );
  return () => {
    for (const text of KEYSTROKES) {
      const query = text.trim().toLowerCase();
      if (query.length < 3) continue;
      for (let i = 0; i < names.length; i += 3) {
        if (
          names[i].includes(query) ||
          names[i + 1].includes(query) ||
          names[i + 2].includes(query)
        )
          sink += 1;
      }
    }
  };
}

function time(run: () => void, repeats = 10) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < repeats; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / repeats / KEYSTROKES.length;
}

const list = Array.from({ length: COUNT }, (_, n) => city(n));
const doubled = Array.from({ length: COUNT * 2 }, (_, n) => city(n));
const runs = { floor: bareRun(list), match: matcherRun(list), match2: matcherRun(doubled) };
const samples = { floor: [] as number[], match: [] as number[], match2: [] as number[] };
for (let round = -2; round < ROUNDS; round += 1) {
  const floorTime = time(runs.floor);
  const matchTime = time(runs.match);
  const match2Time = time(runs.match2);
  if (round < 0) continue; // warm-up
  samples.floor.push(floorTime);
  samples.match.push(matchTime);
  samples.match2.push(match2Time);
}
const floor = median(samples.floor);
const match = median(samples.match);
const match2 = median(samples.match2);
if (sink === 0) throw new Error('nothing matched');

const ratio = match / floor;
const growth = match2 / match;
console.log(`city matching per keystroke over ${COUNT} localities`);
console.log(`  bare loop (floor):        ${(floor * 1000).toFixed(0)} µs`);
console.log(`  matcher:                  ${(match * 1000).toFixed(0)} µs`);
console.log(`  matcher, ${COUNT * 2} cities:   ${(match2 * 1000).toFixed(0)} µs`);
console.log(`  ratio to the floor: ${ratio.toFixed(2)} (limit ${RATIO_LIMIT})`);
console.log(`  twice the cities: ${growth.toFixed(2)} (limit ${GROWTH_LIMIT}, linear is 2)`);
if (ratio >= RATIO_LIMIT || growth >= GROWTH_LIMIT) {
  console.log('  over the limit');
  process.exitCode = 1;
}
