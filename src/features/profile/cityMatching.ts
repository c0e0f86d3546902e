import type { CityRecord } from './addressTypes';

/** Matching starts at this many typed characters (after trimming). */
export const MIN_QUERY_LENGTH = 3;

/** The part of a city name before its first comma: the qualifier after it is not matched. */
export const normalizeCityName = (name: string): string => {
  const comma = name.indexOf(',');
  return comma === -1 ? name : name.slice(0, comma);
};

/** Whether the name holds the query as plain text, letters compared without regard to case. */
export const findCitiesByName = (query: string, name: string): boolean =>
  name.toLowerCase().includes(query.toLowerCase());

/**
 * A matcher over one city list: the names are cut and lowered once, so each keystroke costs one
 * pass of substring checks over the list and nothing else.
 */
export function createCityMatcher(cities: readonly CityRecord[]) {
  const names = cities.map((city) => [
    normalizeCityName(city.name_ru).toLowerCase(),
    normalizeCityName(city.name_ro).toLowerCase(),
    normalizeCityName(city.name_en).toLowerCase(),
  ]);
  return (typed: string): CityRecord[] => {
    const query = typed.trim().toLowerCase();
    if (query.length < MIN_QUERY_LENGTH) return [];
    const matches: CityRecord[] = [];
    for (let i = 0; i < cities.length; i += 1) {
      const [ru, ro, en] = names[i];
      if (ru.includes(query) || ro.includes(query) || en.includes(query)) matches.push(cities[i]);
    }
    return matches;
  };
}

/** The cities whose names match the typed text, in the order of the list. */
export const matchCities = (cities: readonly CityRecord[], typed: string): CityRecord[] =>
  createCityMatcher(cities)(typed);

/** The city's name in the interface language, the Russian one when that is missing. */
export const cityNameIn = (city: CityRecord, language: string): string => {
  const key = `name_${language}`;
  const name = (city as unknown as Record<string, unknown>)[key];
  return typeof name === 'string' && name !== '' ? name : city.name_ru;
};
