import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

/**
 * Keys kept in the platform's secure storage where it has one: the access token, the push token and
 * the profile record (name, phone, date of birth, address, e-mail). Spelled here, not imported from
 * storage.ts, which builds on this module.
 */
const SECRET_KEYS = new Set(['access_token', 'push_token', 'profile']);

let queue: Promise<unknown> = Promise.resolve();

// Every read and write waits for the one before it, so a write issued without waiting is always
// seen by a read issued after it.
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

const isSecret = (key: string) => secureStorage !== null && SECRET_KEYS.has(key);

// iOS keeps keychain items after the app is removed, the ordinary store does not. A secret counts only
// while the ordinary store says this installation wrote it, so a reinstall starts signed out.
const SECRETS_OWNED = 'secure_items_owned';

async function readSecret(key: string): Promise<string | null> {
  if ((await AsyncStorage.getItem(SECRETS_OWNED)) === null) {
    await secureStorage!.deleteItem(key);
    return null;
  }
  return secureStorage!.getItem(key);
}

async function writeSecret(key: string, value: string): Promise<void> {
  await secureStorage!.setItem(key, value);
  await AsyncStorage.setItem(SECRETS_OWNED, 'true');
}

/** The app's persistent key-value store; operations are carried out in the order issued. */
export const orderedStore = {
  getItem: (key: string): Promise<string | null> =>
    enqueue(() => (isSecret(key) ? readSecret(key) : AsyncStorage.getItem(key))),
  setItem: (key: string, value: string): Promise<void> =>
    enqueue(() => (isSecret(key) ? writeSecret(key, value) : AsyncStorage.setItem(key, value))),
  removeItem: (key: string): Promise<void> =>
    enqueue(() => (isSecret(key) ? secureStorage!.deleteItem(key) : AsyncStorage.removeItem(key))),
  clear: (): Promise<void> =>
    enqueue(async () => {
      if (secureStorage) {
        await Promise.all([...SECRET_KEYS].map((key) => secureStorage!.deleteItem(key)));
      }
      await AsyncStorage.clear();
    }),
  getAllKeys: (): Promise<readonly string[]> => enqueue(() => AsyncStorage.getAllKeys()),
};
