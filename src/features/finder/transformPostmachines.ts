import { type DepartmentRecord, type FinderItem, ScheduleStatus } from './finderTypes';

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
export function convertTime(value: string | null | undefined, clock: TransformClock) {
  if (!value) return null;
  const instant = new Date(value).getTime();
  if (Number.isNaN(instant)) return null;
  return new Date(instant - clock.utcOffsetMinutes * MINUTE).toISOString();
}

// Only the plain forms count: fractions of a second or an offset do not.
const timeOfDay = (value: string) => value.replace('Z', '').split('T')[1];

/** Takes the record's times both as received and as converted by convertTime. */
export function scheduleStatus(
  { openingtime, closingtime }: Pick<DepartmentRecord, 'openingtime' | 'closingtime'>,
  opening: string | null,
  closing: string | null,
  clock: TransformClock,
): ScheduleStatus {
  if (opening === null || closing === null) return ScheduleStatus.Closed;
  if (timeOfDay(openingtime!) === '00:00:00' && timeOfDay(closingtime!) === '23:59:59') {
    return ScheduleStatus.RoundTheClock;
  }
  const now = clock.now.getTime();
  return Date.parse(opening) <= now && now <= Date.parse(closing)
    ? ScheduleStatus.Open
    : ScheduleStatus.Closed;
}

/** Turns the offices or lockers as received into finder items, order kept; statuses are fixed now. */
export function transformPostmachines(
  records: readonly DepartmentRecord[],
  clock: TransformClock = deviceClock(),
): FinderItem[] {
  // A record without a usable position cannot be placed or measured; a malformed answer is no list.
  const placeable = Array.isArray(records)
    ? records.filter(
        (record) =>
          typeof record?.coords?.latitude === 'number' &&
          typeof record.coords.longitude === 'number',
      )
    : [];
  return placeable.map((record) => {
    const openingTime = convertTime(record.openingtime, clock);
    const closingTime = convertTime(record.closingtime, clock);
    return {
      ref: record.ref,
      coordinate: { latitude: record.coords.latitude, longitude: record.coords.longitude },
      status: scheduleStatus(record, openingTime, closingTime, clock),
      name: record.name,
      address: record.address,
      schedule: record.schedule,
      phone: record.telephone,
      openingTime,
      closingTime,
      isDefault: record.defaultdepartment,
      distance: 0,
      displayDistance: '',
    };
  });
}
