/*
 * Checks how received office and locker records become finder items, always against a fixed clock
 * so that results do not depend on the machine's time or zone. The first table covers the opening
 * status, the next cases the converted times and the handling of malformed fields, records and
 * whole answers. The last cases cover `deviceClock`, which supplies the offset that the conversion
 * subtracts.
 */
import { type DepartmentRecord, ScheduleStatus } from './finderTypes';
import { deviceClock, type TransformClock, transformPostmachines } from './transformPostmachines';

/**
 * Both times may be left out, which suits the cases that look only at positions or order.
 */
const record = (openingtime?: string | null, closingtime?: string | null): DepartmentRecord => ({
  ref: 'd1',
  coords: { latitude: 47.02, longitude: 28.83 },
  name: 'Office 1',
  address: 'str. Ismail 98',
  schedule: 'Mon-Fri 08:00-18:00',
  telephone: '',
  defaultdepartment: true,
  openingtime,
  closingtime,
});

// Device at UTC+2 (a Moldovan winter), unless a case says otherwise.
const at = (now: string, utcOffsetMinutes = 120): TransformClock => ({
  now: new Date(now),
  utcOffsetMinutes,
});

// With the default offset of 120 minutes, 08:00Z and 18:00Z as received become 06:00Z and 16:00Z.
// Both ends are inclusive: 06:00:00.000 and 16:00:00.000 are open, while one millisecond earlier
// or later is closed.
describe('transformPostmachines', () => {
  // The first row asks at 22:30Z, after the converted closing of 21:59:59Z, so only the
  // round-the-clock rule can give '24/7'. In the summer row the opening moves to 05:00Z, so 05:30Z
  // is open; with 120 minutes it would be 06:00Z and closed. An absent, empty or unreadable time
  // makes the status closed before the round-the-clock rule is tried, even after a midnight
  // opening.
  it.each<[string, string | null | undefined, string | null | undefined, TransformClock, string]>([
    [
      'round the clock at midnight',
      '2024-05-10T00:00:00Z',
      '2024-05-10T23:59:59Z',
      at('2024-05-10T22:30:00Z'),
      '24/7',
    ],
    [
      'round the clock on another day',
      '2024-05-10T00:00:00Z',
      '2024-05-10T23:59:59Z',
      at('2024-06-01T03:00:00Z'),
      '24/7',
    ],
    [
      'round the clock without "Z"',
      '2024-05-10T00:00:00',
      '2024-05-10T23:59:59',
      at('2024-06-01T03:00:00Z'),
      '24/7',
    ],
    [
      '08:00 device time is the opening',
      '2024-05-10T08:00:00Z',
      '2024-05-10T18:00:00Z',
      at('2024-05-10T06:00:00Z'),
      'open',
    ],
    [
      'a moment before opening',
      '2024-05-10T08:00:00Z',
      '2024-05-10T18:00:00Z',
      at('2024-05-10T05:59:59.999Z'),
      'closed',
    ],
    [
      'the closing instant itself',
      '2024-05-10T08:00:00Z',
      '2024-05-10T18:00:00Z',
      at('2024-05-10T16:00:00Z'),
      'open',
    ],
    [
      'just after closing',
      '2024-05-10T08:00:00Z',
      '2024-05-10T18:00:00Z',
      at('2024-05-10T16:00:00.001Z'),
      'closed',
    ],
    [
      'summer offset of 3 hours',
      '2024-07-10T08:00:00Z',
      '2024-07-10T18:00:00Z',
      at('2024-07-10T05:30:00Z', 180),
      'open',
    ],
    ['empty closing time', '2024-05-10T08:00:00Z', '', at('2024-05-10T10:00:00Z'), 'closed'],
    [
      'empty closing after a midnight opening',
      '2024-05-10T00:00:00Z',
      '',
      at('2024-05-10T10:00:00Z'),
      'closed',
    ],
    [
      'absent opening time',
      undefined,
      '2024-05-10T18:00:00Z',
      at('2024-05-10T10:00:00Z'),
      'closed',
    ],
    [
      'unreadable closing time',
      '2024-05-10T08:00:00Z',
      'soon',
      at('2024-05-10T10:00:00Z'),
      'closed',
    ],
    // Only the plain forms mean round the clock; these are judged by the clock instead.
    [
      'fractions of a second, inside the day',
      '2024-05-10T00:00:00.000Z',
      '2024-05-10T23:59:59.000Z',
      at('2024-05-10T10:00:00Z'),
      'open',
    ],
    [
      'fractions of a second, on another day',
      '2024-05-10T00:00:00.000Z',
      '2024-05-10T23:59:59.000Z',
      at('2024-05-11T10:00:00Z'),
      'closed',
    ],
    [
      'an offset, on another day',
      '2024-05-10T00:00:00+00:00',
      '2024-05-10T23:59:59+00:00',
      at('2024-05-11T10:00:00Z'),
      'closed',
    ],
  ])('%s', (_name, openingtime, closingtime, clock, status) => {
    expect(transformPostmachines([record(openingtime, closingtime)], clock)[0].status).toBe(status);
  });

  it('moves the times back by the device offset, keeps null for none, and fills every field', () => {
    // The extra field must not reach the item, and the empty closing time exercises the null path
    // alongside a valid opening.
    const [item] = transformPostmachines(
      [{ ...record('2024-05-10T08:00:00Z', ''), extra: 'ignored' } as DepartmentRecord],
      at('2024-05-10T10:00:00Z'),
    );
    // 08:00Z less 120 minutes is 06:00Z. The status is closed although the clock is past the
    // opening, because without a closing time no span can be judged. Distance and its text hold
    // their starting values until a selector measures them.
    expect(item).toEqual({
      ref: 'd1',
      coordinate: { latitude: 47.02, longitude: 28.83 },
      status: ScheduleStatus.Closed,
      name: 'Office 1',
      address: 'str. Ismail 98',
      schedule: 'Mon-Fri 08:00-18:00',
      phone: '',
      openingTime: '2024-05-10T06:00:00.000Z',
      closingTime: null,
      isDefault: true,
      distance: 0,
      displayDistance: '',
    });
  });

  // Each value here could slip past a looser reading. The number 5 would make a valid date, and
  // the object's `toString` is not callable, so turning it into a string would throw. The edge
  // case is the earliest instant a Date can hold: taking 120 minutes off leaves the range, and
  // `toISOString` would throw on the result.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['a numeric opening time', { openingtime: 5 }, { openingTime: null, status: 'closed' }],
    ['an array as opening time', { openingtime: ['08:00'] }, { openingTime: null }],
    [
      'a time at the edge of the date range',
      { openingtime: '-271821-04-20T00:00:00Z', closingtime: '2024-05-10T23:59:59Z' },
      { openingTime: null, status: 'closed' },
    ],
    ['an object as name', { name: { toString: 1 } }, { name: '' }],
    ['a number as phone', { telephone: 22123456 }, { phone: '' }],
  ])('reads %s as absent', (_case, change, expected) => {
    // The change is spread over an otherwise valid record, so a closed status or an empty field
    // can come only from the changed value.
    const [item] = transformPostmachines(
      [{ ...record('2024-05-10T08:00:00Z', '2024-05-10T18:00:00Z'), ...change }],
      at('2024-05-10T10:00:00Z'),
    );
    expect(item).toMatchObject(expected);
  });

  // A latitude of 91 exceeds the limit of 90, and '47' is rejected rather than converted to a
  // number. An unusable entry is left out instead of becoming an item with a made-up position.
  it.each<[string, unknown]>([
    ['no list', { items: [] }],
    ['entries that are no records', [null, 5, 'office', []]],
    [
      'positions off the globe or not numbers',
      [
        { ...record(), coords: { latitude: 91, longitude: 28 } },
        { ...record(), coords: { latitude: '47', longitude: 28 } },
        { ...record(), coords: null },
      ],
    ],
  ])('gives no items for %s', (_case, answer) => {
    expect(transformPostmachines(answer, at('2024-05-10T10:00:00Z'))).toEqual([]);
  });

  it('keeps the order and gives an empty list for an empty answer', () => {
    // The refs are deliberately unsorted, so a sort inside the transform would show.
    const refs = transformPostmachines(
      ['b', 'a', 'c'].map((ref) => ({ ...record(), ref })),
      at('2024-05-10T10:00:00Z'),
    ).map((item) => item.ref);
    expect(refs).toEqual(['b', 'a', 'c']);
    expect(transformPostmachines([], at('2024-05-10T10:00:00Z'))).toEqual([]);
  });

  it.each([
    ['winter', '2024-01-15T10:00:00Z', 120],
    ['summer', '2024-07-15T10:00:00Z', 180],
  ])(
    'counts the device offset east of Greenwich, as it is at the time (%s)',
    (_season, now, minutes) => {
      // Chisinau: UTC+2, and UTC+3 from April to October.
      const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (
        this: Date,
      ) {
        // Months count from zero, so 3 to 9 are April to October. `getTimezoneOffset` counts
        // minutes west of UTC, hence -180 for UTC+3.
        const month = this.getUTCMonth();
        return month >= 3 && month <= 9 ? -180 : -120;
      });
      // `deviceClock` flips the sign, -120 to 120 and -180 to 180, and must ask the given date
      // rather than today's for its offset.
      expect(deviceClock(new Date(now)).utcOffsetMinutes).toBe(minutes);
      offset.mockRestore();
    },
  );
});
