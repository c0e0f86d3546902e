/*
 * Checks how the city list is fetched, cached and read back, and what a street search sends. The
 * request function is mocked, while the key-value store is used through its own calls, so a test
 * can seed an entry beforehand or inspect it afterwards. Translation returns the key itself, which
 * makes the expected alert titles plain keys. The mock and the store are both reset before each
 * test, as a leftover entry would suppress the request under test.
 */
import type { AccountResponse } from '@/api/accountRequest';
import type { TranslateFn } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';

import { getCitiesHandler, getStreets } from './addressReferences';

const mockRequest = jest.fn<Promise<AccountResponse>, [string, { body?: object }?]>();
jest.mock('@/api/accountRequest', () => ({
  accountRequest: (...args: [string, { body?: object }?]) => mockRequest(...args),
}));

const ok = (data: unknown): AccountResponse => ({
  status: 200,
  result: { error: null, data },
  errorMsg: false,
});
/**
 * With errorMsg set, the handler shows its alert and returns before it looks at the status or the
 * null result.
 */
const FAILED: AccountResponse = { status: null, result: null, errorMsg: true };
/**
 * The request itself went through, so no alert is due; status 403 sends the user to the login
 * screen.
 */
const REFUSED: AccountResponse = { status: 403, result: { error: 'no' }, errorMsg: false };

const CHISINAU = { ref: 'c1', name_ru: 'Кишинёв', name_ro: 'Chișinău', name_en: 'Chisinau' };
const BALTI = { ref: 'c2', name_ru: 'Бельцы', name_ro: 'Bălți', name_en: 'Balti' };

const keyOnly = ((key: string) => key) as TranslateFn;

/**
 * Gives each test its own spies, so the recorded calls start empty.
 */
function setup() {
  const renderMessage = jest.fn();
  const navigation = { navigate: jest.fn() };
  const load = (hasDepartments: boolean) =>
    getCitiesHandler(hasDepartments, { renderMessage }, keyOnly, navigation);
  return { renderMessage, navigation, load };
}

beforeEach(async () => {
  // Also drops one-time answers that a test queued but did not use, which clearing the calls alone
  // would not do.
  mockRequest.mockReset();
  await orderedStore.clear();
});

describe('getCitiesHandler', () => {
  it('fetches the whole list once, then answers from its cache entry alone', async () => {
    const { load } = setup();
    mockRequest.mockResolvedValueOnce(ok([CHISINAU]));
    expect(await load(false)).toEqual([CHISINAU]);
    expect(mockRequest).toHaveBeenCalledWith('/references/get_cities', {
      body: { limit: '1000000', haveDepartments: false },
    });
    expect(JSON.parse((await orderedStore.getItem('cities'))!)).toEqual([CHISINAU]);

    // The server's list changed since: the cache still answers, with no request.
    mockRequest.mockResolvedValue(ok([CHISINAU, BALTI]));
    // A second request would have returned two cities, so getting one proves the answer came from
    // the store.
    expect(await load(false)).toEqual([CHISINAU]);
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps the cities with offices apart, under their own entry', async () => {
    const { load } = setup();
    // Seeds the other entry with a different list: had load(true) read it, both cities would come
    // back and no request would be made.
    await orderedStore.setItem('cities', JSON.stringify([CHISINAU, BALTI]));
    mockRequest.mockResolvedValueOnce(ok([BALTI]));
    expect(await load(true)).toEqual([BALTI]);
    expect(mockRequest).toHaveBeenCalledWith('/references/get_cities', {
      body: { limit: '1000000', haveDepartments: true },
    });
    expect(await orderedStore.getItem('citiesWithDepartments')).toBe(JSON.stringify([BALTI]));
  });

  // The last two columns give the alert title's presence and the route expected; null means that
  // the spy must stay unused.
  it.each([
    ['a network failure', FAILED, 'alert', null],
    ['a refused token', REFUSED, null, 'login'],
    ['another status', { ...REFUSED, status: 500 } as AccountResponse, null, null],
    ['a 200 answer without a list', ok({ not: 'a list' }), null, null],
  ])('gives an empty list and caches nothing after %s', async (_, answer, alert, route) => {
    const { load, renderMessage, navigation } = setup();
    mockRequest.mockResolvedValueOnce(answer);
    // The caller gets an empty list rather than a rejection in all four cases.
    expect(await load(false)).toEqual([]);
    expect(await orderedStore.getItem('cities')).toBeNull();
    expect(renderMessage.mock.calls).toEqual(
      alert ? [[{ title: 'main_error_msg', isAutoHide: true }]] : [],
    );
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);

    // The next display tries again.
    mockRequest.mockResolvedValueOnce(ok([BALTI]));
    // Possible because the failure left no entry: a cached empty list would be truthy and be
    // returned without a request.
    expect(await load(false)).toEqual([BALTI]);
    expect(mockRequest).toHaveBeenCalledTimes(2);
  });

  it('reads the records by their types, leaving out those without a reference', async () => {
    const { load } = setup();
    mockRequest.mockResolvedValueOnce(
      ok([{ ref: 'x', name_ru: 5, name_ro: 'Orhei' }, { name_ro: 'No ref' }, 'junk', BALTI]),
    );
    // The number 5 and the absent English name both become empty text, while the record without a
    // ref and the plain string are dropped.
    expect(await load(false)).toEqual([
      { ref: 'x', name_ru: '', name_ro: 'Orhei', name_en: '' },
      BALTI,
    ]);
  });

  it('fetches again when the cache entry is damaged', async () => {
    const { load } = setup();
    // JSON.parse throws on this cut-off text; cachedCities catches that and returns null, which
    // leads to a fetch.
    await orderedStore.setItem('cities', '[{"ref":');
    mockRequest.mockResolvedValueOnce(ok([CHISINAU]));
    expect(await load(false)).toEqual([CHISINAU]);
  });
});

it('getStreets searches one city with the typed text', async () => {
  mockRequest.mockResolvedValueOnce(ok([]));
  await getStreets('c1', 'Ștef');
  expect(mockRequest).toHaveBeenCalledWith('/references/get_streets', {
    body: { cityRef: 'c1', findByString: 'Ștef', limit: '1000000' },
  });
});
