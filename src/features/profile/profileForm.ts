import type { ProfileRecord } from '@/core/storage';

/** The values of the profile form, as they are sent. */
export interface ProfileFormValues {
  name: string;
  surname: string;
  dateofbirth: string;
  city: string | null;
  street: string | null;
  house: string;
  apartment: string;
  email: string;
  language: string;
}

/** A stored field as text: a number the service sent as such is kept, anything else is empty. */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The form's first values: the stored record's, or only the language without one. */
export const initialFormValues = (
  record: ProfileRecord | null,
  language: string,
): ProfileFormValues => ({
  name: text(record?.name),
  surname: text(record?.surname),
  dateofbirth: text(record?.dateofbirth),
  city: text(record?.city),
  street: text(record?.street),
  house: text(record?.house),
  apartment: text(record?.apartment),
  email: text(record?.email),
  language,
});

/** The values sent: a city or street not picked again keeps the stored reference. */
export const valuesToSave = (
  values: ProfileFormValues,
  record: ProfileRecord | null,
): ProfileFormValues => ({
  ...values,
  city: values.city ? values.city : (record?.city ?? null),
  street: values.street ? values.street : (record?.street ?? null),
});

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date the picker opens on: the stored one, else 1 January 2000 at 02:00 UTC, made as a local
 * date whose hour makes up for the device's offset so that its UTC date is the same day.
 */
export function pickerDateOf(stored: string, now = new Date()): Date {
  if (stored) {
    const parsed = new Date(stored);
    if (!Number.isNaN(parsed.getTime())) return parsed;
  }
  const offsetHours = -now.getTimezoneOffset() / 60;
  return new Date(2000, 0, 1, offsetHours + 2);
}

/** The latest date of birth that can be picked: today three years ago, on the device's calendar. */
export function latestBirthDate(now = new Date()): Date {
  const latest = new Date(now.getTime());
  latest.setFullYear(now.getFullYear() - 3);
  // 29 February three years ago is 28 February, not 1 March.
  if (latest.getMonth() !== now.getMonth()) latest.setDate(0);
  return latest;
}

/** The ISO 8601 UTC text of the date without fractional seconds: 1990-05-12T02:00:00Z. */
export const birthDateText = (date: Date): string => `${date.toISOString().slice(0, 19)}Z`;

/** The UTC day of the date as 12.05.1990. */
export const shownBirthDate = (date: Date): string =>
  `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
