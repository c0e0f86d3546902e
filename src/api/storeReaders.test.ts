/*
 * Checks what each reader returns for good, missing and unreadable values. Values are written
 * through orderedStore, which is cleared before each test; a failing store is imitated one level
 * down, in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { orderedStore } from '@/core/orderedStore';

import { getAccessToken, getLanguage, getProfile } from './storeReaders';

beforeEach(() => orderedStore.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Rejects one read only, after which getItem answers as before, so each failing read needs its own
 * call.
 */
const failStore = () =>
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

describe('store readers of the request layer', () => {
  it.each([
    ['nothing stored', undefined, {}],
    ['not JSON', '{broken', {}],
    ['a JSON text that is no record', '"text"', {}],
    ['a record', '{"name":"Ion"}', { name: 'Ion' }],
  ])('getProfile with %s', async (_, stored, profile) => {
    // An undefined row skips the write, since a missing key and a stored text take different paths
    // in getProfile.
    if (stored !== undefined) await orderedStore.setItem('profile', stored);
    await expect(getProfile()).resolves.toEqual(profile);
  });

  it.each([
    ['nothing stored', undefined, 'ro'],
    ['an empty text', '', 'ro'],
    ['a language', 'en', 'en'],
  ])('getLanguage with %s', async (_, stored, language) => {
    if (stored !== undefined) await orderedStore.setItem('appLanguage', stored);
    await expect(getLanguage()).resolves.toBe(language);
  });

  it('falls back to its defaults when the store fails', async () => {
    failStore();
    await expect(getLanguage()).resolves.toBe('ro');
    failStore();
    await expect(getProfile()).resolves.toEqual({});
  });

  it('gives the access token, or null when there is none', async () => {
    await expect(getAccessToken()).resolves.toBeNull();
    await orderedStore.setItem('access_token', 't1');
    await expect(getAccessToken()).resolves.toBe('t1');
  });
});
