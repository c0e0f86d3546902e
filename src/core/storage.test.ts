import AsyncStorage from '@react-native-async-storage/async-storage';

import { orderedStore } from './orderedStore';
import {
  getFormattedPhone,
  getLanguage,
  getMd5Hash,
  getProfile,
  getToken,
  setProfile,
} from './storage';

beforeEach(() => AsyncStorage.clear());

describe('ordered store', () => {
  // Kept before the spy replaces it, so that the delayed write can still reach the real method.
  it('carries out a write issued without waiting before a read issued after it', async () => {
    // Make the first write slow: a store that does not keep order would read the old value.
    const realSet = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise((done) => setTimeout(() => done(realSet(key, value)), 30)),
      );
    void orderedStore.setItem('appLanguage', 'en');
    // Issued while "en" is still being written. In order, the steps are write "en", clear, write
    // "ro", so "ro" remains; a clear that overtook the slow write would let "en" come back.
    const clearing = orderedStore.clear();
    void orderedStore.setItem('appLanguage', 'ro');
    await clearing;
    await expect(orderedStore.getItem('appLanguage')).resolves.toBe('ro');
  });

  it('goes on after a failed operation', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const failed = orderedStore.getItem('x');
    // The queue runs the next operation whether the last one succeeded or failed, while the caller
    // of the failed one still gets its error.
    await orderedStore.setItem('x', '1');
    await expect(failed).rejects.toThrow('disk');
    await expect(orderedStore.getItem('x')).resolves.toBe('1');
  });

  it.each(['access_token', 'push_token', 'profile'])(
    'keeps %s in secure storage on phones and clears it with the rest',
    async (key) => {
      const SecureStore = jest.requireMock('expo-secure-store');
      await orderedStore.setItem(key, 'secret');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await SecureStore.getItemAsync(key)).toBe('secret');
      await expect(orderedStore.getItem(key)).resolves.toBe('secret');
      await orderedStore.clear();
      await expect(orderedStore.getItem(key)).resolves.toBeNull();
      expect(await SecureStore.getItemAsync(key)).toBeNull();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  it('ignores and removes a token that an earlier installation left in secure storage', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // Written past the ordered store, so the ownership mark is absent. Reading the token then
    // deletes it and gives null.
    await SecureStore.setItemAsync('access_token', 'left-behind');
    await expect(getToken()).resolves.toBeNull();
    expect(await SecureStore.getItemAsync('access_token')).toBeNull();
  });
});

describe('storage utilities', () => {
  // Spaces are dropped and 373 is put in front: "69 123 456" becomes 69123456, then 37369123456.
  it.each([
    ['69 123 456', '37369123456'],
    ['69123456', '37369123456'],
  ])('getFormattedPhone(%j) -> %s', (phone, formatted) => {
    expect(getFormattedPhone(phone)).toBe(formatted);
  });

  it('digests UTF-8 text as lowercase hex', async () => {
    await expect(getMd5Hash('secret1')).resolves.toBe('e52d98c459819a11775936d8dfbb7929');
    // "ă" takes two bytes in UTF-8, so this digest comes out right only if the text is encoded
    // before hashing.
    await expect(getMd5Hash('parolă')).resolves.toBe('d34e70500f348458aa58d473ef21b22b');
  });

  it('getLanguage: null when nothing or empty is stored, "ru" when the store fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getLanguage()).resolves.toBeNull();
    await orderedStore.setItem('appLanguage', '');
    await expect(getLanguage()).resolves.toBeNull();
    // A failed read gives "ru" rather than null, because null would let the language resolution
    // pick the device language and store it over a choice that could not be read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await expect(getLanguage()).resolves.toBe('ru');
    expect(error).toHaveBeenCalledWith('<-- ERROR --> :', expect.any(Error));
  });

  it('getProfile: null when none, the record when stored, a failure for broken JSON', async () => {
    await expect(getProfile()).resolves.toBeNull();
    await setProfile({ name: 'Ion', phone: '37369123456' });
    await expect(getProfile()).resolves.toEqual({ name: 'Ion', phone: '37369123456' });
    // Written past `setProfile` to get invalid JSON in; the parse error reaches the caller and is
    // not turned into null, which means no profile.
    await orderedStore.setItem('profile', '{broken');
    await expect(getProfile()).rejects.toThrow();
  });
});
