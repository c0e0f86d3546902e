/*
 * Checks a submitted profile and writes it onto the signed-in customer. One function looks for the
 * first problem in the fields, and the handler writes only when there is none, so a refusal leaves
 * the old profile whole. City and street arrive as references and are stored together with their
 * names in the chosen language.
 */
import type { Customer, Language } from '../state';
import { streetIn } from './referenceRoutes';
import { seedCities, type SeedCity, type SeedStreet, seedStreets } from './referenceSeed';
import { type AccountRoute, fail, ok } from './router';

/**
 * Each of these keys must be present in the request, even when its value is empty.
 */
const FIELDS = [
  'name',
  'surname',
  'dateofbirth',
  'city',
  'street',
  'apartment',
  'house',
  'email',
] as const;

/**
 * Fractions of a second are refused, so the output of Date's toISOString does not pass as it
 * stands.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
/**
 * Up to four digits, one optional letter and an optional part after a slash: "12A/3" passes and
 * "12ab" does not.
 */
const HOUSE = /^[0-9]{1,4}([a-z])?(\/[0-9]{1,2})?$/i;
const APARTMENT = /^[0-9]{1,4}([a-z])?$/i;
const EMAIL = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

/**
 * The empty text passes, but null does not, unlike for the city and the street.
 */
const optionalText = (value: unknown, pattern: RegExp) =>
  value === '' || (typeof value === 'string' && pattern.test(value));

const personName = (value: unknown) => typeof value === 'string' && value.trim().length >= 2;

/** The reason the saved fields are refused, or null when they can be kept. */
function problemOf(
  fields: Record<string, unknown>,
  language: Language | null,
  cities: SeedCity[],
  streets: SeedStreet[],
): string | null {
  // The test is for the key, not the value, so a null city counts as present.
  const missing = FIELDS.filter((field) => !(field in fields));
  if (missing.length > 0) return `Missing fields: ${missing.join(', ')}`;
  const { name, surname, dateofbirth, city, street, house, apartment, email } = fields;
  if (!personName(name)) return 'name must have at least 2 characters';
  if (!personName(surname)) return 'surname must have at least 2 characters';
  // The pattern checks only the shape; Date.parse then catches values such as month 13, which
  // gives NaN.
  if (
    typeof dateofbirth !== 'string' ||
    !DATE_TIME.test(dateofbirth) ||
    Number.isNaN(Date.parse(dateofbirth)) ||
    Date.parse(dateofbirth) > Date.now()
  ) {
    return 'dateofbirth must be a past date written as YYYY-MM-DDTHH:MM:SSZ';
  }
  if (city !== null && city !== '' && !cities.some((known) => known.ref === city)) {
    return 'city must be a city reference, empty or null';
  }
  if (street !== null && street !== '' && !streets.some((known) => known.ref === street)) {
    return 'street must be a street reference, empty or null';
  }
  if (!optionalText(house, HOUSE)) return 'house must be like 12, 12a or 12a/3';
  if (!optionalText(apartment, APARTMENT)) return 'apartment must be like 15 or 15b';
  if (!optionalText(email, EMAIL)) return 'email is not an e-mail address';
  // The form's choice travels as the envelope's language.
  if (language === null) return 'language must be the chosen "ru", "en" or "ro"';
  return null;
}

/** "/profile/save_profile_data": keeps the checked fields; the language is the next sign-in's. */
export function createProfileRoutes(
  cities: SeedCity[] = seedCities(),
  streets: SeedStreet[] = seedStreets(),
): AccountRoute[] {
  return [
    {
      path: '/profile/save_profile_data',
      signedIn: true,
      handle: ({ fields, language, customer }) => {
        const problem = problemOf(fields, language, cities, streets);
        // problemOf already refuses a null language. The second test is there to narrow the type
        // for the code below.
        if (problem || language === null) return fail(400, problem ?? 'language is missing');
        const saved = customer as Customer;
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        // An empty or null reference finds nothing, so both the reference and its name are saved
        // as empty texts.
        const city = cities.find((known) => known.ref === fields.city);
        const street = streets.find((known) => known.ref === fields.street);
        saved.language = language;
        // The spread keeps the profile's entries that this form does not send. The names are
        // copied as text in the language of this save, so a later change of language alone does
        // not translate them.
        saved.profile = {
          ...saved.profile,
          name: text(fields.name).trim(),
          surname: text(fields.surname).trim(),
          dateofbirth: text(fields.dateofbirth),
          city: city?.ref ?? '',
          city_name: city ? city[`name_${language}`] : '',
          street: street?.ref ?? '',
          street_name: street ? streetIn(street, language).description : '',
          house: text(fields.house),
          apartment: text(fields.apartment),
          email: text(fields.email),
        };
        return ok();
      },
    },
  ];
}

export const profileRoutes = createProfileRoutes();
