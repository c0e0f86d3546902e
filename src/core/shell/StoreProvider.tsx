import { type ReactNode, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/api/store/createAppStore';
import { whenIdle } from '@/core/idle';
import { retryingLoad } from '@/core/lazyLoading';

// The store, its effect runners and all they import (the service request layer and its HTTP
// client) stay out of the start-up bundle: the first screen does not read the store. It is created
// once, at the first idle moment after the root view is drawn, or sooner when a screen that may read
// it is opened; such screens wait for it (`whenStoreProvided`).
let created: AppStore | null = null;
const listeners = new Set<() => void>();

const createStore = retryingLoad(() =>
  import('@/api/store/store').then(({ store }) => {
    created = store;
    listeners.forEach((listener) => listener());
    return store;
  }),
);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

let markProvided: () => void = () => undefined;
const provided = new Promise<void>((resolve) => {
  markProvided = resolve;
});

/** Resolves once the provider holds the store, creating it if need be; rejects if it cannot load. */
export const whenStoreProvided = (): Promise<void> =>
  Promise.all([createStore(), provided]).then(() => undefined);

// What the provider holds until the store exists; no screen is drawn that could read it.
const placeholder = {
  dispatch: <A,>(action: A) => action,
  getState: () => undefined,
  subscribe: () => () => undefined,
  replaceReducer: () => undefined,
} as unknown as AppStore;

/** The store provider of the root view. */
export function StoreProvider({ children }: { children: ReactNode }) {
  const store = useSyncExternalStore(subscribe, () => created);
  useEffect(() => whenIdle(() => void createStore().catch(() => undefined)), []);
  useLayoutEffect(() => {
    if (store) markProvided();
  }, [store]);
  return <Provider store={store ?? placeholder}>{children}</Provider>;
}
