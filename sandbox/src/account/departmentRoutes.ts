import { type Hours, type SeedPlace, seedPlaces } from './departmentSeed';
import { type AccountRoute, fail, ok } from './router';

const ZONE = 'Europe/Chisinau';
const TYPES = ['department', 'postmachine'] as const;

interface LocalDay {
  date: string;
  weekday: number;
  minutes: number;
}

const WEEKDAY_INDEX: Record<string, number> = {
  Sun: 0,
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
};
const localClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The calendar day and time of day in Chișinău at `instant`. */
function localDay(instant: Date): LocalDay {
  const part = Object.fromEntries(localClock.formatToParts(instant).map((p) => [p.type, p.value]));
  return {
    date: `${part.year}-${part.month}-${part.day}`,
    weekday: WEEKDAY_INDEX[part.weekday],
    minutes: Number(part.hour) * 60 + Number(part.minute),
  };
}

const shiftDate = (date: string, days: number) =>
  new Date(Date.parse(`${date}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

// The reference writes the office's wall-clock time with a "Z", as its clients expect.
const stamp = (date: string, time: string) => `${date}T${time.length === 5 ? `${time}:00` : time}Z`;

/** Today's opening and closing times of a place, as the reference sends them. */
export function todaysTimes(hours: Hours, now: Date): { openingtime: string; closingtime: string } {
  const today = localDay(now);
  switch (hours.kind) {
    case 'roundTheClock':
      return {
        openingtime: stamp(today.date, '00:00:00'),
        closingtime: stamp(today.date, '23:59:59'),
      };
    case 'day':
      return hours.days.includes(today.weekday)
        ? {
            openingtime: stamp(today.date, hours.open),
            closingtime: stamp(today.date, hours.close),
          }
        : { openingtime: '', closingtime: '' };
    case 'night': {
      // Before 08:00 the shift that began last evening is still the current one.
      const start = today.minutes < 8 * 60 ? shiftDate(today.date, -1) : today.date;
      return {
        openingtime: stamp(start, '20:00'),
        closingtime: stamp(shiftDate(start, 1), '08:00'),
      };
    }
    case 'noClosing':
      return { openingtime: stamp(today.date, hours.open), closingtime: '' };
    case 'none':
      return { openingtime: '', closingtime: '' };
  }
}

const toRecord = (place: SeedPlace, now: Date) => ({
  ref: place.ref,
  name: place.name,
  address: place.address,
  coords: { latitude: place.latitude, longitude: place.longitude },
  schedule: place.schedule,
  telephone: place.telephone,
  defaultdepartment: place.isDefault,
  ...todaysTimes(place.hours, now),
});

/** "/references/get_departments": offices or lockers, optionally of one city. */
export function createDepartmentRoutes(
  now: () => Date = () => new Date(),
  places: SeedPlace[] = seedPlaces(),
): AccountRoute[] {
  return [
    {
      path: '/references/get_departments',
      signedIn: true,
      // The finder sends the newer layer's body; the courier call the client's envelope.
      envelope: 'service',
      handle: ({ fields }) => {
        const { find_by_type: type, find_by_city: city } = fields;
        if (!TYPES.includes(type as (typeof TYPES)[number])) {
          return fail(400, 'find_by_type must be "department" or "postmachine"');
        }
        if (city !== undefined && typeof city !== 'string') {
          return fail(400, 'find_by_city must be a city reference');
        }
        const instant = now();
        return ok(
          ...places
            .filter((place) => place.type === type && (!city || place.cityRef === city))
            .map((place) => toRecord(place, instant)),
        );
      },
    },
  ];
}

export const departmentRoutes = createDepartmentRoutes();
