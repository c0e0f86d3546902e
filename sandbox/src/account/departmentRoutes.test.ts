/*
 * Checks the department route and its time calculation at fixed instants. The handler is called
 * directly, so the router's token and body checks play no part. One test feeds the answer to the
 * app's own transformPostmachines, which ties the sandbox's time format to what the app makes of
 * it.
 */
import { transformPostmachines } from '../../../src/features/finder/transformPostmachines';
import { createState } from '../state';
import { createDepartmentRoutes, todaysTimes } from './departmentRoutes';
import { CITY_REFS, type Hours } from './departmentSeed';

// Wednesday 14 January 2026, 12:00 in Chișinău (UTC+2).
const NOON = new Date('2026-01-14T10:00:00Z');

/**
 * The cast relies on the handler answering synchronously; if it returned a promise, body would be
 * undefined here. A null customer is enough because the handler reads only the fields.
 */
function call(fields: Record<string, unknown>, now = NOON) {
  const [route] = createDepartmentRoutes(() => now);
  return route.handle({
    state: createState(),
    fields,
    language: null,
    customer: null,
    token: 'token',
    origin: 'http://localhost',
  }) as { status: number; body: { data?: Record<string, unknown>[]; error?: string } };
}

describe('/references/get_departments', () => {
  it('answers offices or lockers across the country, each with the fields the app reads', () => {
    const offices = call({ find_by_type: 'department' }).body.data!;
    const lockers = call({ find_by_type: 'postmachine' }).body.data!;
    expect(offices.length).toBeGreaterThanOrEqual(20);
    expect(lockers.length).toBeGreaterThanOrEqual(10);
    // Offices and lockers are both numbered from 1, so this proves that their references never
    // collide.
    expect(new Set([...offices, ...lockers].map((place) => place.ref)).size).toBe(
      offices.length + lockers.length,
    );
    for (const city of ['Chișinău', 'Bălți', 'Cahul', 'Orhei', 'Ungheni', 'Comrat', 'Soroca']) {
      expect(offices.some((place) => String(place.address).endsWith(city))).toBe(true);
    }
    expect(offices.filter((place) => place.defaultdepartment === true)).toHaveLength(1);
    expect(offices.some((place) => place.telephone === '')).toBe(true);
    // The exact key list fails on an extra field as well as on a missing one.
    expect(Object.keys(offices[0]).sort()).toEqual([
      'address',
      'closingtime',
      'coords',
      'defaultdepartment',
      'name',
      'openingtime',
      'ref',
      'schedule',
      'telephone',
    ]);
  });

  it('narrows to one city by its reference', () => {
    const balti = call({ find_by_type: 'department', find_by_city: CITY_REFS.balti }).body.data!;
    // The expected order is the order of the seed rows, since the route filters without sorting.
    expect(balti.map((place) => place.name)).toEqual(['Bălți Centre', 'Bălți Dacia']);
    // An unknown city is a valid question with an empty answer, not an error.
    expect(call({ find_by_type: 'postmachine', find_by_city: 'no-such-city' }).body.data).toEqual(
      [],
    );
  });

  it.each([[{}], [{ find_by_type: 'shop' }], [{ find_by_type: 'department', find_by_city: 7 }]])(
    'refuses %j',
    (fields) => {
      expect(call(fields).status).toBe(400);
    },
  );

  it('gives the app open, closed and round-the-clock places at noon', () => {
    const records = call({ find_by_type: 'department' }).body.data!;
    // The records carry local wall-clock times, so the transform is told the winter offset: 10:00
    // UTC plus 120 minutes is noon.
    const items = transformPostmachines(records as never, { now: NOON, utcOffsetMinutes: 120 });
    const status = (name: string) => items.find((item) => item.name === name)?.status;
    expect(status('Chișinău Central Office')).toBe('open');
    // At noon the night shift in the record is tonight's, from 20:00, so it has not begun.
    expect(status('Chișinău Sorting Centre')).toBe('closed');
    expect(status('Chișinău Centru, Ismail')).toBe('24/7');
    // This office has an opening time but no closing time, and the app counts that as closed.
    expect(status('Chișinău Telecentru')).toBe('closed');
    expect(status('Chișinău Sculeni')).toBe('closed');
  });
});

describe('todaysTimes', () => {
  // Days count from Sunday as 0. 17 January 2026 is a Saturday, 6, which is not listed, so both
  // times come out empty.
  const day: Hours = { kind: 'day', open: '08:00', close: '18:00', days: [1, 2, 3, 4, 5] };
  // The first instant in a row is true UTC, while the expected times are local ones marked "Z".
  // 19:00 UTC is 21:00 local, so the shift starts that evening; 03:00 UTC is 05:00, before 08:00,
  // so it started the evening before.
  it.each<[string, Hours, string, string, string]>([
    [
      'round the clock',
      { kind: 'roundTheClock' },
      '2026-01-14T10:00:00Z',
      '2026-01-14T00:00:00Z',
      '2026-01-14T23:59:59Z',
    ],
    ['a working day', day, '2026-01-14T10:00:00Z', '2026-01-14T08:00:00Z', '2026-01-14T18:00:00Z'],
    ['a day off', day, '2026-01-17T10:00:00Z', '', ''],
    // 23:30 UTC on the 13th is already the 14th in Chișinău.
    [
      'the local date, not the UTC one',
      day,
      '2026-01-13T23:30:00Z',
      '2026-01-14T08:00:00Z',
      '2026-01-14T18:00:00Z',
    ],
    [
      'a night shift in the evening',
      { kind: 'night' },
      '2026-01-14T19:00:00Z',
      '2026-01-14T20:00:00Z',
      '2026-01-15T08:00:00Z',
    ],
    [
      'a night shift before dawn',
      { kind: 'night' },
      '2026-01-14T03:00:00Z',
      '2026-01-13T20:00:00Z',
      '2026-01-14T08:00:00Z',
    ],
    [
      'no closing time',
      { kind: 'noClosing', open: '09:00' },
      '2026-01-14T10:00:00Z',
      '2026-01-14T09:00:00Z',
      '',
    ],
    ['no times', { kind: 'none' }, '2026-01-14T10:00:00Z', '', ''],
  ])('%s', (_name, hours, now, openingtime, closingtime) => {
    expect(todaysTimes(hours, new Date(now))).toEqual({ openingtime, closingtime });
  });
});
