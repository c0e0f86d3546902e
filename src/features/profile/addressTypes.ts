import { isRecord } from '@/core/values';

/** A city of the reference list; forms keep and send its `ref`. */
export interface CityRecord {
  ref: string;
  name_ru: string;
  name_ro: string;
  name_en: string;
}

/** A street found by the street search. */
export interface StreetRecord {
  ref: string;
  description: string;
  streetType: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The list's city records; entries without a text reference are left out. */
export function readCities(value: unknown): CityRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isRecord(entry) && typeof entry.ref === 'string' && entry.ref !== ''
      ? [
          {
            ref: entry.ref,
            name_ru: text(entry.name_ru),
            name_ro: text(entry.name_ro),
            name_en: text(entry.name_en),
          },
        ]
      : [],
  );
}

/** The list's street records, each field read as text. */
export function readStreets(value: unknown): StreetRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isRecord(entry)
      ? [
          {
            ref: text(entry.ref),
            description: text(entry.description),
            streetType: text(entry.streetType),
          },
        ]
      : [],
  );
}
