// Offices and parcel lockers of the demo network. Coordinates are the real places of the streets
// named; phones are the city landlines' forms (some offices list none).

/** How a place's hours of today are written in the answer. */
export type Hours =
  | { kind: 'day'; open: string; close: string; days: readonly number[] }
  | { kind: 'roundTheClock' }
  /** A night shift from 20:00 to 08:00 the next day. */
  | { kind: 'night' }
  /** The closing time is not filled in the reference. */
  | { kind: 'noClosing'; open: string }
  /** Temporarily closed: no times at all. */
  | { kind: 'none' };

/**
 * A place as stored, before today's times are worked out. The route filters on type and cityRef
 * and turns hours into opening and closing times; none of these three is sent as it stands.
 */
export interface SeedPlace {
  /**
   * Must be unique across offices and lockers together.
   */
  ref: string;
  /**
   * Compared exactly with find_by_type, so these words must match the ones the route accepts.
   */
  type: 'department' | 'postmachine';
  /**
   * Compared exactly with find_by_city. Take it from CITY_REFS: a mistyped reference raises no
   * error, the place just drops out of its city's list.
   */
  cityRef: string;
  name: string;
  /**
   * Ends with the city name; the route's test finds the cities it covers by that ending.
   */
  address: string;
  /**
   * Decimal degrees. Latitude and longitude are flat here and are nested under coords in the
   * answer.
   */
  latitude: number;
  longitude: number;
  /**
   * Text for people, sent unchanged. Nothing derives it from hours, so the two must be edited
   * together.
   */
  schedule: string;
  /**
   * Empty when the place lists no phone; the field is still sent.
   */
  telephone: string;
  /**
   * Sent as defaultdepartment. Exactly one office may carry true.
   */
  isDefault: boolean;
  /**
   * The rule from which todaysTimes computes the dated times anew for each request.
   */
  hours: Hours;
}

/** City references as the city reference names them. */
export const CITY_REFS = {
  chisinau: '5b1f6c2e-0d3a-4e8b-9a71-000000000001',
  balti: '5b1f6c2e-0d3a-4e8b-9a71-000000000002',
  cahul: '5b1f6c2e-0d3a-4e8b-9a71-000000000003',
  orhei: '5b1f6c2e-0d3a-4e8b-9a71-000000000004',
  ungheni: '5b1f6c2e-0d3a-4e8b-9a71-000000000005',
  comrat: '5b1f6c2e-0d3a-4e8b-9a71-000000000006',
  soroca: '5b1f6c2e-0d3a-4e8b-9a71-000000000007',
  edinet: '5b1f6c2e-0d3a-4e8b-9a71-000000000008',
  hincesti: '5b1f6c2e-0d3a-4e8b-9a71-000000000009',
  causeni: '5b1f6c2e-0d3a-4e8b-9a71-000000000010',
  stauceni: '5b1f6c2e-0d3a-4e8b-9a71-000000000011',
} as const;

/** Piața Marii Adunări Naționale, Chișinău: where the demo user stands. */
export const CHISINAU_CENTRE = { latitude: 47.0245, longitude: 28.8322 } as const;

/**
 * Day numbers run from Sunday as 0 to Saturday as 6, the same numbering todaysTimes uses for the
 * local weekday. The tuples are read-only, which is why Hours takes a readonly array.
 */
const WEEKDAYS = [1, 2, 3, 4, 5] as const;
/**
 * Leaves out 0, so on Sundays the place is sent with empty times.
 */
const MON_SAT = [1, 2, 3, 4, 5, 6] as const;
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * Builds an office whose reference ends in n padded to twelve digits, so 7 becomes 000000000007.
 * Each n may be used once among offices, and renumbering a row changes its reference. Number 1 is
 * the default office, so moving that number moves the default too.
 */
const office = (
  n: number,
  cityRef: string,
  name: string,
  address: string,
  [latitude, longitude]: [number, number],
  telephone: string,
  hours: Hours,
  schedule: string,
): SeedPlace => ({
  ref: `d0c3a9f4-7e21-4b55-8f10-${String(n).padStart(12, '0')}`,
  type: 'department',
  cityRef,
  name,
  address,
  latitude,
  longitude,
  schedule,
  telephone,
  isDefault: n === 1,
  hours,
});

/**
 * Builds a locker in the same way, but with its own reference prefix, so locker 1 and office 1
 * stay distinct. Hours and schedule have separate defaults: a row that passes other hours must
 * pass its own text as well, or it would still read "Non-stop". Lockers have no phone and are
 * never the default.
 */
const locker = (
  n: number,
  cityRef: string,
  name: string,
  address: string,
  [latitude, longitude]: [number, number],
  hours: Hours = { kind: 'roundTheClock' },
  schedule = 'Non-stop',
): SeedPlace => ({
  ref: `a7e5b210-33c4-4d6e-b9a8-${String(n).padStart(12, '0')}`,
  type: 'postmachine',
  cityRef,
  name,
  address,
  latitude,
  longitude,
  schedule,
  telephone: '',
  isDefault: false,
  hours,
});

/**
 * One object shared by every office that names it, so changing it in place would change them all.
 * On a Wednesday it yields 08:00 and 18:00 of that date, on a Saturday two empty texts.
 */
const workday: Hours = { kind: 'day', open: '08:00', close: '18:00', days: WEEKDAYS };
/**
 * Lists all seven days, so its times are never empty.
 */
const longDay: Hours = { kind: 'day', open: '08:00', close: '20:00', days: EVERY_DAY };
const regional: Hours = { kind: 'day', open: '09:00', close: '17:00', days: MON_SAT };
/**
 * These texts describe the three hour rules above in words. No code compares them, so a changed
 * time has to be changed in both places.
 */
const WORKDAY_TEXT = 'Mon–Fri 08:00–18:00; Sat, Sun closed';
const LONG_DAY_TEXT = 'Every day 08:00–20:00';
const REGIONAL_TEXT = 'Mon–Sat 09:00–17:00; Sun closed';

/**
 * A short alias that keeps each row below on one line.
 */
const C = CITY_REFS;

/**
 * Builds new place objects on every call, though the shared hour rules above are reused between
 * them. Row order matters, because the route answers in this order. The route's test asks for at
 * least 20 offices and 10 lockers, and the 22 and 15 here leave little room for removing offices.
 * A new row takes the next free number of its own kind.
 */
export function seedPlaces(): SeedPlace[] {
  // One place a line reads better than the formatter's one argument a line.
  // prettier-ignore
  return [
    office(1, C.chisinau, 'Chișinău Central Office', 'bd. Ștefan cel Mare și Sfânt 134, Chișinău', [47.0253, 28.8315], '+373 22 210 100', longDay, LONG_DAY_TEXT),
    office(2, C.chisinau, 'Chișinău Sorting Centre', 'str. Uzinelor 19, Chișinău', [47.0149, 28.8998], '+373 22 210 190', { kind: 'night' }, 'Every night 20:00–08:00'),
    office(3, C.chisinau, 'Chișinău Botanica', 'bd. Dacia 27, Chișinău', [46.9873, 28.8577], '+373 22 210 120', workday, WORKDAY_TEXT),
    office(4, C.chisinau, 'Chișinău Rîșcani', 'str. Kiev 7, Chișinău', [47.0486, 28.8617], '+373 22 210 130', workday, WORKDAY_TEXT),
    office(5, C.chisinau, 'Chișinău Ciocana', 'bd. Mircea cel Bătrân 18, Chișinău', [47.0418, 28.8924], '', workday, WORKDAY_TEXT),
    office(6, C.chisinau, 'Chișinău Buiucani', 'str. Alba Iulia 75, Chișinău', [47.0338, 28.7887], '+373 22 210 150', workday, WORKDAY_TEXT),
    office(7, C.chisinau, 'Chișinău Telecentru', 'str. Miorița 5, Chișinău', [46.9992, 28.8254], '+373 22 210 160', { kind: 'noClosing', open: '09:00' }, 'Every day from 09:00'),
    office(8, C.chisinau, 'Chișinău Centru, Ismail', 'str. Ismail 98, Chișinău', [47.0168, 28.8437], '+373 22 210 170', { kind: 'roundTheClock' }, 'Non-stop'),
    office(9, C.chisinau, 'Chișinău Sculeni', 'str. Calea Ieșilor 10, Chișinău', [47.0402, 28.7763], '', { kind: 'none' }, 'Temporarily closed'),
    office(10, C.chisinau, 'Chișinău Poșta Veche', 'str. Petricani 17, Chișinău', [47.0596, 28.8366], '+373 22 210 180', workday, WORKDAY_TEXT),
    office(11, C.chisinau, 'Chișinău Airport', 'bd. Dacia 80/3, Chișinău', [46.9354, 28.9308], '+373 22 210 111', longDay, LONG_DAY_TEXT),
    office(12, C.stauceni, 'Stăuceni', 'str. Chișinăului 2, Stăuceni', [47.0932, 28.8641], '', regional, REGIONAL_TEXT),
    office(13, C.balti, 'Bălți Centre', 'str. Independenței 2, Bălți', [47.7615, 27.9291], '+373 231 22 100', longDay, LONG_DAY_TEXT),
    office(14, C.balti, 'Bălți Dacia', 'bd. Ștefan cel Mare 57, Bălți', [47.7559, 27.9182], '+373 231 22 110', workday, WORKDAY_TEXT),
    office(15, C.cahul, 'Cahul', 'str. Republicii 10, Cahul', [45.9043, 28.1946], '+373 299 2 10 10', regional, REGIONAL_TEXT),
    office(16, C.orhei, 'Orhei', 'str. Vasile Mahu 130, Orhei', [47.3845, 28.8245], '+373 235 2 10 10', regional, REGIONAL_TEXT),
    office(17, C.ungheni, 'Ungheni', 'str. Națională 12, Ungheni', [47.2105, 27.8003], '', regional, REGIONAL_TEXT),
    office(18, C.comrat, 'Comrat', 'str. Lenin 150, Comrat', [46.2958, 28.6559], '+373 298 2 10 10', regional, REGIONAL_TEXT),
    office(19, C.soroca, 'Soroca', 'str. Independenței 30, Soroca', [48.1583, 28.2976], '+373 230 2 10 10', regional, REGIONAL_TEXT),
    office(20, C.edinet, 'Edineț', 'str. Independenței 41, Edineț', [48.1688, 27.3049], '', workday, WORKDAY_TEXT),
    office(21, C.hincesti, 'Hîncești', 'str. Mihalcea Hîncu 122, Hîncești', [46.8297, 28.5931], '+373 269 2 10 10', regional, REGIONAL_TEXT),
    office(22, C.causeni, 'Căușeni', 'str. Păcii 1, Căușeni', [46.6402, 29.4103], '+373 243 2 10 10', { kind: 'noClosing', open: '08:30' }, 'Every day from 08:30'),

    locker(1, C.chisinau, 'Locker 101 — Piața Marii Adunări Naționale', 'bd. Ștefan cel Mare și Sfânt 73, Chișinău', [47.0262, 28.83]),
    locker(2, C.chisinau, 'Locker 102 — Grădina Publică', 'str. Pușkin 32, Chișinău', [47.0228, 28.8345]),
    locker(3, C.chisinau, 'Locker 103 — Universitatea de Stat', 'str. Alexei Mateevici 60, Chișinău', [47.0213, 28.821], { kind: 'day', open: '07:00', close: '22:00', days: EVERY_DAY }, 'Every day 07:00–22:00'),
    locker(4, C.chisinau, 'Locker 104 — Gara Feroviară', 'Piața Gării 1, Chișinău', [47.0068, 28.8448]),
    locker(5, C.chisinau, 'Locker 105 — Piața Centrală', 'str. Armenească 1, Chișinău', [47.0175, 28.8417], { kind: 'none' }, 'Out of service'),
    locker(6, C.chisinau, 'Locker 106 — Botanica, bd. Dacia', 'bd. Dacia 43, Chișinău', [46.9853, 28.8618]),
    locker(7, C.chisinau, 'Locker 107 — Rîșcani, Moscova', 'bd. Moscova 21, Chișinău', [47.052, 28.8655]),
    locker(8, C.chisinau, 'Locker 108 — Ciocana, Alecu Russo', 'str. Alecu Russo 1, Chișinău', [47.0427, 28.8834], { kind: 'day', open: '08:00', close: '21:00', days: EVERY_DAY }, 'Every day 08:00–21:00'),
    locker(9, C.chisinau, 'Locker 109 — Buiucani, Ion Creangă', 'str. Ion Creangă 45, Chișinău', [47.0375, 28.8003]),
    locker(10, C.chisinau, 'Locker 110 — Telecentru, Pietrarilor', 'str. Pietrarilor 4, Chișinău', [47.0004, 28.8178], { kind: 'noClosing', open: '08:00' }, 'From 08:00'),
    locker(11, C.balti, 'Locker 201 — Bălți, Piața Independenței', 'str. Independenței 5, Bălți', [47.7627, 27.9282]),
    locker(12, C.cahul, 'Locker 301 — Cahul Centre', 'str. Ștefan cel Mare 14, Cahul', [45.9075, 28.1971]),
    locker(13, C.orhei, 'Locker 401 — Orhei Centre', 'str. Vasile Lupu 30, Orhei', [47.3823, 28.8223]),
    locker(14, C.comrat, 'Locker 601 — Comrat Centre', 'str. Pobedy 50, Comrat', [46.299, 28.6547]),
    locker(15, C.soroca, 'Locker 701 — Soroca Centre', 'str. Ștefan cel Mare 12, Soroca', [48.1601, 28.2985]),
  ];
}
