import { type ComponentType, Suspense, useCallback, useState } from 'react';

import { loadDictionaries } from '@/core/i18n/translate';
import { LoadBoundary, retryableLazy, retryingLoad, useLoadFailureAlert } from '@/core/lazyLoading';

import { whenFontsRegistered } from './readiness';
import { whenStoreProvided } from './StoreProvider';

export type Screen = ComponentType<object>;

/** A lazily loaded screen that can also be fetched ahead of its first display. */
export type LazyScreen = Screen & {
  /** Loads all the screen needs (its code, the store, the dictionaries); failures are dropped. */
  preload: () => void;
};

/**
 * A screen whose code loads the first time it is shown; it is drawn once the store is provided,
 * every dictionary is in (a language chosen there is looked up in its own texts at once; English
 * stands in for one that cannot load) and its icon sets know the fonts are loaded. When its code or
 * the store cannot be loaded, the "main_error_msg" alert says so and its OK tries again.
 */
export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  // Shared by a preload and the first draw; a failed load is tried again by the next.
  const loadAll = retryingLoad(async () => {
    const [screen] = await Promise.all([
      load(),
      whenStoreProvided(),
      loadDictionaries().catch(() => undefined),
      whenFontsRegistered(),
    ]);
    return screen;
  });
  const Loaded = retryableLazy(loadAll);

  function LazyScreen(props: object) {
    // A new boundary draws the screen again; whatever failed to load (the screen's code, the store,
    // a part the screen loads itself) is loaded again.
    const [attempt, setAttempt] = useState(0);
    const onFailure = useLoadFailureAlert(useCallback(() => setAttempt((count) => count + 1), []));
    return (
      <LoadBoundary key={attempt} onFailure={onFailure} loadsOnly>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: () => void Loaded.preload().catch(() => undefined) });
}
