/** Opening status of an office or locker; the values are also the last segment of its translation keys. */
export enum ScheduleStatus {
  Open = 'open',
  Closed = 'closed',
  RoundTheClock = '24/7',
}

/** A position in decimal degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One office or locker as "/references/get_departments" sends it; other fields are ignored. */
export interface DepartmentRecord {
  ref: string;
  coords: Coordinate;
  name: string;
  address: string;
  schedule: string;
  telephone: string;
  defaultdepartment: unknown;
  openingtime?: string | null;
  closingtime?: string | null;
}

/** One office or locker as the finder screens use it. */
export interface FinderItem {
  ref: string;
  coordinate: Coordinate;
  status: ScheduleStatus;
  name: string;
  address: string;
  schedule: string;
  phone: string;
  /** Converted opening instant, ISO 8601 in UTC; null when none was received. */
  openingTime: string | null;
  closingTime: string | null;
  isDefault: unknown;
  /** Metres from the user; 0 until a distance selector sets it. */
  distance: number;
  /** Kilometres as text without the unit; "" until a distance selector sets it. */
  displayDistance: string;
}
