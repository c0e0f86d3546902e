import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

/** Keys kept in the platform's secure storage where it has one. */
const SECRET_KEYS = new Set(['access_token']);

let queue: Promise<unknown> = Promise.resolve();

// Every read and write waits for the one before it, so a write issued without waiting is always
// seen by a read issued after it.
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

const isSecret = (key: string) => secureStorage !== null && SECRET_KEYS.has(key);

/** The app's persistent key-value store; operations are carried out in the order issued. */
export const orderedStore = {
  getItem: (key: string): Promise<string | null> =>
    enqueue(() => (isSecret(key) ? secureStorage!.getItem(key) : AsyncStorage.getItem(key))),
  setItem: (key: string, value: string): Promise<void> =>
    enqueue(() =>
      isSecret(key) ? secureStorage!.setItem(key, value) : AsyncStorage.setItem(key, value),
    ),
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
