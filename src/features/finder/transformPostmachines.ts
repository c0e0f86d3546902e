import { isRecord, textOf } from '@/core/values';

import { type Coordinate, type FinderItem, ScheduleStatus } from './finderTypes';

/** The clock a transform runs against: the current instant and the device's UTC offset then. */
export interface TransformClock {
  now: Date;
  /** Minutes east of Greenwich (120 in a Moldovan winter, 180 in summer). */
  utcOffsetMinutes: number;
}

export const deviceClock = (now = new Date()): TransformClock => ({
  now,
  utcOffsetMinutes: 0 - now.getTimezoneOffset(),
});

const MINUTE = 60_000;

/**
 * The service writes the office's wall-clock time as if it were UTC, so the device's offset is
 * taken back off. Empty and unreadable values give null (an unreadable one would otherwise throw).
 */
export function convertTime(value: unknown, clock: TransformClock) {
  if (typeof value !== 'string' || value === '') return null;
  // The shift can carry an instant at the edge of the date range out of it.
  const shifted = new Date(new Date(value).getTime() - clock.utcOffsetMinutes * MINUTE);
  return Number.isNaN(shifted.getTime()) ? null : shifted.toISOString();
}

// Only the plain forms count: fractions of a second or an offset do not.
const timeOfDay = (value: string) => value.replace('Z', '').split('T')[1];

/** Takes the record's times both as received and as converted by convertTime. */
export function scheduleStatus(
  { openingtime, closingtime }: { openingtime?: unknown; closingtime?: unknown },
  opening: string | null,
  closing: string | null,
  clock: TransformClock,
): ScheduleStatus {
  if (opening === null || closing === null) return ScheduleStatus.Closed;
  if (
    timeOfDay(textOf(openingtime) ?? '') === '00:00:00' &&
    timeOfDay(textOf(closingtime) ?? '') === '23:59:59'
  ) {
    return ScheduleStatus.RoundTheClock;
  }
  const now = clock.now.getTime();
  return Date.parse(opening) <= now && now <= Date.parse(closing)
    ? ScheduleStatus.Open
    : ScheduleStatus.Closed;
}

const degrees = (value: unknown, limit: number) =>
  typeof value === 'number' && Math.abs(value) <= limit ? value : undefined;

// A position off the globe (or none) cannot be placed or measured.
function positionOf(coords: unknown): Coordinate | undefined {
  if (!isRecord(coords)) return undefined;
  const latitude = degrees(coords.latitude, 90);
  const longitude = degrees(coords.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

const text = (value: unknown) => textOf(value) ?? '';

/**
 * Turns the offices or lockers as received (the `DepartmentRecord` list, or anything a server sends) into finder items, order kept; statuses are fixed now.
 * A malformed answer is no list, a record without a usable position is left out, and a text field
 * of another type reads as empty.
 */
export function transformPostmachines(
  records: unknown,
  clock: TransformClock = deviceClock(),
): FinderItem[] {
  if (!Array.isArray(records)) return [];
  return records.flatMap((record: unknown) => {
    if (!isRecord(record)) return [];
    const coordinate = positionOf(record.coords);
    if (!coordinate) return [];
    const openingTime = convertTime(record.openingtime, clock);
    const closingTime = convertTime(record.closingtime, clock);
    return {
      ref: text(record.ref),
      coordinate,
      status: scheduleStatus(record, openingTime, closingTime, clock),
      name: text(record.name),
      address: text(record.address),
      schedule: text(record.schedule),
      phone: text(record.telephone),
      openingTime,
      closingTime,
      isDefault: record.defaultdepartment,
      distance: 0,
      displayDistance: '',
    };
  });
}
