/*
 * Answers lookups of cities and streets from the seeded lists. Both handlers check the field types
 * first, then filter, cut the result to the limit and shape the records. City records carry all
 * three names, while a street is given in one language, picked by a helper that the profile code
 * shares.
 */
import type { Language } from '../state';
import { seedCities, type SeedCity, type SeedStreet, seedStreets } from './referenceSeed';
import { type AccountRoute, fail, ok } from './router';

/**
 * The limit is text without a sign or leading zero, so "0", "-1" and "007" are refused.
 */
const LIMIT = /^[1-9]\d*$/;

/**
 * Picks the fields by name so that hasDepartments stays out of the answer.
 */
const cityRecord = ({ ref, name_ru, name_ro, name_en }: SeedCity) => ({
  ref,
  name_ru,
  name_ro,
  name_en,
});

/** The street's name and kind in the answer's language; English reads the Romanian forms. */
export const streetIn = (street: SeedStreet, language: Language | null) =>
  language === 'ru' ? street.ru : street.ro;

/** "/references/get_cities" and "/references/get_streets" over the demo reference. */
export function createReferenceRoutes(
  cities: SeedCity[] = seedCities(),
  streets: SeedStreet[] = seedStreets(),
): AccountRoute[] {
  return [
    {
      path: '/references/get_cities',
      signedIn: true,
      handle: ({ fields }) => {
        const { limit, haveDepartments } = fields;
        if (typeof limit !== 'string' || !LIMIT.test(limit)) {
          return fail(400, 'limit must be a positive whole number written as text');
        }
        if (typeof haveDepartments !== 'boolean') {
          return fail(400, 'haveDepartments must be true or false');
        }
        // The filter runs before the cut, so the limit counts matching cities and not those looked
        // through.
        return ok(
          ...cities
            .filter((city) => !haveDepartments || city.hasDepartments)
            .slice(0, Number(limit))
            .map(cityRecord),
        );
      },
    },
    {
      path: '/references/get_streets',
      signedIn: true,
      handle: ({ fields, language }) => {
        const { cityRef, findByString, limit } = fields;
        // An unknown city is an error, whereas a known city without matching streets gives an
        // empty answer.
        if (typeof cityRef !== 'string' || !cities.some((city) => city.ref === cityRef)) {
          return fail(400, 'cityRef must be the reference of a city');
        }
        if (typeof findByString !== 'string') return fail(400, 'findByString must be a text');
        if (typeof limit !== 'string' || !LIMIT.test(limit)) {
          return fail(400, 'limit must be a positive whole number written as text');
        }
        // An empty query is contained in every name, so it lists all the city's streets up to the
        // limit.
        const query = findByString.trim().toLowerCase();
        // Both names are searched whatever the answer's language: "colu" sent with "ru" finds
        // Columna and returns it as "Колумна".
        return ok(
          ...streets
            .filter(
              (street) =>
                street.cityRef === cityRef &&
                [street.ro.description, street.ru.description].some((name) =>
                  name.toLowerCase().includes(query),
                ),
            )
            .slice(0, Number(limit))
            .map((street) => ({ ref: street.ref, ...streetIn(street, language) })),
        );
      },
    },
  ];
}

export const referenceRoutes = createReferenceRoutes();
