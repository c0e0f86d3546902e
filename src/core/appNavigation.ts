import { createContext, type EffectCallback, useContext, useEffect, useRef } from 'react';

import type { RootStackParamList, RouteName } from './screenTypes';

// Screens reach the stack through this context rather than through the navigation library, so the
// first screen can be drawn before that library has loaded (ScreenStack.tsx).

/** The navigation handle every screen works with. */
export interface AppNavigation {
  /** Returns to the route's entry when it is in the stack (with the new parameters), else pushes it. */
  navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void;
  /** The stack becomes exactly one entry of the route. */
  reset<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void;
  goBack(): void;
}

/** What a screen knows of its place in the stack. */
export interface ScreenHandle {
  navigation: AppNavigation;
  isFocused(): boolean;
  /** Calls the listener each time the screen gains ('focus') or loses ('blur') the top; returns its removal. */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export const ScreenContext = createContext<ScreenHandle | null>(null);

/** The handle of the screen being drawn. */
export function useScreenHandle(): ScreenHandle {
  const handle = useContext(ScreenContext);
  if (!handle) throw new Error('A screen is drawn outside the screen stack');
  return handle;
}

export function useAppNavigation(): AppNavigation {
  return useScreenHandle().navigation;
}

/**
 * Runs the effect whenever the screen is focused and its clean-up when it loses focus or goes away;
 * a new effect (a memoised callback with other dependencies) restarts it.
 */
export function useScreenFocusEffect(effect: EffectCallback): void {
  const handle = useScreenHandle();
  const running = useRef(false);
  useEffect(() => {
    let cleanup: ReturnType<EffectCallback>;
    const start = () => {
      if (running.current) return;
      running.current = true;
      cleanup = effect();
    };
    const stop = () => {
      if (!running.current) return;
      running.current = false;
      const done = cleanup;
      cleanup = undefined;
      if (typeof done === 'function') done();
    };
    if (handle.isFocused()) start();
    const offFocus = handle.addListener('focus', start);
    const offBlur = handle.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [effect, handle]);
}
