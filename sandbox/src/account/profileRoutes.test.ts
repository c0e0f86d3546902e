/*
 * Tests the reference lookups and the saving of a profile by posting requests through the sandbox
 * client, as a signed-in customer. Each test signs in through one helper, whose call function adds
 * the token and language and returns the status with the parsed body. One valid profile serves as
 * the base, and the refusal cases each override a single field of it.
 */
import { sandboxClient } from '../testClient';
import { CITY_REFS } from './departmentSeed';
import { seedStreets } from './referenceSeed';

type Answer = { data?: Record<string, unknown>[]; error?: string };

/**
 * Signs in and returns the client with call added. The fields are spread last in the body, so a
 * language among them replaces the language argument; SAVED relies on this to send "ro".
 */
async function signedIn(id = '37378111222') {
  const client = sandboxClient();
  const token = await client.signIn(id);
  const call = async (path: string, fields: Record<string, unknown>, language: unknown = 'en') => {
    const response = await client.post(`/moldova/hs/app/v1.0${path}`, {
      token,
      language,
      ...fields,
    });
    return { status: response.status, body: (await response.json()) as Answer };
  };
  return { ...client, call };
}

/**
 * SAVED reads this street's ref while the module loads, so removing Columna from the seed stops
 * the whole file, not just one test.
 */
const CHISINAU_STREET = seedStreets().find((street) => street.ro.description === 'Columna')!;

const SAVED = {
  name: 'Maria',
  surname: 'Ivanova',
  dateofbirth: '1991-03-08T02:00:00Z',
  city: CITY_REFS.chisinau,
  street: CHISINAU_STREET.ref,
  apartment: '15b',
  house: '12A/3',
  email: 'maria@example.md',
  language: 'ro',
};

describe('references', () => {
  it('lists the localities in three languages, or only those with an office', async () => {
    const { call } = await signedIn();
    const all = (await call('/references/get_cities', { limit: '1000000', haveDepartments: false }))
      .body.data!;
    const withOffices = (
      await call('/references/get_cities', { limit: '1000000', haveDepartments: true })
    ).body.data!;
    expect(all.length).toBeGreaterThan(60);
    // Both sides are sorted because the order of the localities is not part of what is tested.
    expect(withOffices.map((city) => city.ref).sort()).toEqual(Object.values(CITY_REFS).sort());
    expect(all).toContainEqual({
      ref: CITY_REFS.chisinau,
      name_ru: 'Кишинёв',
      name_ro: 'Chișinău',
      name_en: 'Chisinau',
    });
    expect(all.some((city) => String(city.name_ro).includes(', '))).toBe(true);
    // The set drops repeated references, so equal sizes mean that no two localities share one.
    expect(new Set(all.map((city) => city.ref)).size).toBe(all.length);
  });

  it("searches one city's streets in either language, answering in the envelope's", async () => {
    const { call } = await signedIn();
    const search = (findByString: string, language: string, cityRef: string = CITY_REFS.chisinau) =>
      call('/references/get_streets', { cityRef, findByString, limit: '1000000' }, language);
    const found = (await search('colu', 'ro')).body.data!;
    expect(found).toEqual([
      { ref: CHISINAU_STREET.ref, description: 'Columna', streetType: 'str.' },
    ]);
    // The upper-case query must match "Колумна", which shows that case is ignored for Cyrillic as
    // well as Latin text.
    expect((await search('КОЛУ', 'ru')).body.data).toEqual([
      { ref: CHISINAU_STREET.ref, description: 'Колумна', streetType: 'ул.' },
    ]);
    // A street of another city is no match, and finding nothing gives an empty list rather than an
    // error.
    expect((await search('colu', 'en', CITY_REFS.balti)).body.data).toEqual([]);
  });

  // Each row breaks one field and names the word its error must contain. The first sends the limit
  // as a number, which is refused because limits travel as text; the last leaves findByString out.
  it.each([
    ['/references/get_cities', { limit: 1000000, haveDepartments: false }, 'limit'],
    ['/references/get_cities', { limit: '1000000', haveDepartments: 'no' }, 'haveDepartments'],
    ['/references/get_streets', { cityRef: 'nowhere', findByString: 'a', limit: '9' }, 'cityRef'],
    ['/references/get_streets', { cityRef: CITY_REFS.balti, limit: '9' }, 'findByString'],
  ])('%s refuses %j', async (path, fields, error) => {
    const { call } = await signedIn();
    const answer = await call(path, fields);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(error);
  });
});

describe('/profile/save_profile_data', () => {
  it('keeps the profile, with the names in the saved language, and signs in with it next', async () => {
    const { call, login } = await signedIn();
    expect((await call('/profile/save_profile_data', SAVED)).status).toBe(200);
    const profile = (await call('/profile/get_profile_data', {})).body.data![0].user_data;
    // The language is taken out of the comparison and checked through the next sign-in instead.
    const { language: _language, ...kept } = SAVED;
    expect(profile).toMatchObject({
      ...kept,
      phone: '37378111222',
      city_name: 'Chișinău',
      street_name: 'Columna',
    });
    const next = await (await login('37378111222')).json();
    expect(next.data[0].language).toBe('ro');
  });

  it('accepts empty optional fields and a missing city or street', async () => {
    const { call } = await signedIn();
    // Null and the empty text both stand for "not chosen", so the case uses one for the city and
    // the other for the street.
    const fields = { ...SAVED, city: null, street: '', house: '', apartment: '', email: '' };
    expect((await call('/profile/save_profile_data', fields)).status).toBe(200);
  });

  // An undefined surname is dropped when the body becomes JSON, so it tests an absent key rather
  // than an empty value. The null language replaces the one call would send.
  it.each([
    [{ name: 'M' }, 'name'],
    [{ surname: undefined }, 'Missing fields: surname'],
    [{ dateofbirth: '1991-03-08' }, 'dateofbirth'],
    [{ dateofbirth: '1991-03-08T02:00:00.000Z' }, 'dateofbirth'],
    [{ dateofbirth: '2999-03-08T02:00:00Z' }, 'dateofbirth'],
    [{ city: 'nowhere' }, 'city'],
    [{ street: 'nowhere' }, 'street'],
    [{ house: '12ab' }, 'house'],
    [{ apartment: '15/2' }, 'apartment'],
    [{ email: "o'brien@example.md" }, 'email'],
    [{ language: null }, 'language'],
  ])('refuses %j and keeps the old profile', async (change, error) => {
    const { call } = await signedIn();
    const answer = await call('/profile/save_profile_data', { ...SAVED, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(error);
    // The name and the empty birth date are those from before the request, so a refused save must
    // not have written even its valid fields.
    const profile = (await call('/profile/get_profile_data', {})).body.data![0].user_data;
    expect(profile).toMatchObject({ name: 'Мария', dateofbirth: '' });
  });
});
