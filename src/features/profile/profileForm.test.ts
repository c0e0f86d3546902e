/*
 * Checks the values a profile form starts with, the ones it saves, and the conversions around the
 * date of birth. The date tests set the process time zone themselves, because the picker's date is
 * read by its UTC day while the latest pickable day is a local one.
 */
import type { ProfileRecord } from '@/core/storage';

import {
  birthDateText,
  initialFormValues,
  latestBirthDate,
  pickerDateOf,
  shownBirthDate,
  valuesToSave,
} from './profileForm';

const STORED = { city: 'stored-city', street: 'stored-street', phone: '37369123456' };

describe('profile form values', () => {
  it('starts from the stored record, or from the language alone', () => {
    expect(initialFormValues(null, 'ro')).toEqual({
      name: '',
      surname: '',
      dateofbirth: '',
      city: '',
      street: '',
      house: '',
      apartment: '',
      email: '',
      language: 'ro',
    });
    // A number in the stored record is expected as text, and an object as empty text.
    const stored = { name: 'Ion', house: 12, apartment: { no: 5 }, city: 'c1' };
    expect(initialFormValues(stored as unknown as ProfileRecord, 'en')).toMatchObject({
      name: 'Ion',
      house: '12',
      apartment: '',
      city: 'c1',
      language: 'en',
    });
  });

  // An empty form value stands for nothing picked, and the stored reference is then expected in
  // its place.
  it.each([
    ['typed but not picked: both stored', '', '', 'stored-city', 'stored-street'],
    ['new city, no street picked', 'new-city', '', 'new-city', 'stored-street'],
    ['both picked', 'new-city', 'new-street', 'new-city', 'new-street'],
  ])('a city and street %s', (_case, city, street, savedCity, savedStreet) => {
    const values = { ...initialFormValues(null, 'ru'), city, street };
    expect(valuesToSave(values, STORED)).toMatchObject({ city: savedCity, street: savedStreet });
  });

  it('sends null for a reference neither picked nor stored', () => {
    // The stored record here has a phone but no references to fall back on.
    const saved = valuesToSave(initialFormValues(null, 'ru'), { phone: '37369123456' });
    expect(saved).toMatchObject({ city: null, street: null });
  });
});

describe('date of birth', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Europe/Chisinau', 'America/New_York', 'Pacific/Kiritimati'])(
    'opens on 1 January 2000, 02:00 UTC, without a stored date (%s)',
    (timeZone) => {
      process.env.TZ = timeZone;
      const date = pickerDateOf('', new Date('2026-12-24T12:00:00Z'));
      expect(date.toISOString()).toBe('2000-01-01T02:00:00.000Z');
      // In New York this instant is 21:00 on 31 December 1999, so formatting by the local day
      // would show the wrong date.
      expect(shownBirthDate(date)).toBe('01.01.2000');
    },
  );

  it('opens on the stored date, shown and sent by its UTC day', () => {
    const date = pickerDateOf('1990-05-12T02:00:00Z');
    expect(shownBirthDate(date)).toBe('12.05.1990');
    expect(birthDateText(date)).toBe('1990-05-12T02:00:00Z');
    // The milliseconds are cut off, not rounded: rounding 23:59:59.999 up would move the date to
    // the next day.
    expect(birthDateText(new Date('1990-05-12T23:59:59.999Z'))).toBe('1990-05-12T23:59:59Z');
  });

  // The limit lies three years back. 29 February 2028 has no counterpart in 2025 and gives the
  // 28th. At 00:30 on 1 January 2027 in Chisinau it is still 31 December in UTC, so a UTC
  // calculation would give 2023-12-31.
  it.each([
    ['2026-12-24T12:00:00', '2023-12-24'],
    ['2028-02-29T12:00:00', '2025-02-28'],
    ['2027-01-01T00:30:00', '2024-01-01'],
  ])('the latest pickable day on local %s is %s', (now, day) => {
    // Set before the dates are built, since a date-time string without an offset is parsed as
    // local time.
    process.env.TZ = 'Europe/Chisinau';
    const latest = latestBirthDate(new Date(now));
    // Built from the local getters, as toISOString would give the UTC day; getMonth counts from 0,
    // hence the added 1.
    const local = `${latest.getFullYear()}-${String(latest.getMonth() + 1).padStart(2, '0')}-${String(latest.getDate()).padStart(2, '0')}`;
    expect(local).toBe(day);
  });
});
