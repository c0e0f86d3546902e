import { createContext, type EffectCallback, useContext, useEffect, useRef } from 'react';

import type { RootStackParamList, RouteName } from './screenTypes';

// Screens reach the stack through this context rather than through the navigation library, so the
// first screen can be drawn before that library has loaded (shell/ScreenStack.tsx).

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
  /** The parameters the route was opened with (read them with `useRouteParams`). */
  params: object | undefined;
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

/** The parameters of the screen's route, e.g. `useRouteParams<'delivery'>()`. */
export function useRouteParams<Name extends RouteName>(): RootStackParamList[Name] {
  // The stack only opens a route with that route's parameters (AppNavigation is typed by route).
  return useScreenHandle().params as RootStackParamList[Name];
}

/**
 * Runs the effect whenever the screen is focused and its clean-up when it loses focus or goes away;
 * a new effect (a memoised callback with other dependencies) restarts it.
 */
export function useScreenFocusEffect(effect: EffectCallback): void {
  // New parameters give the screen a new handle, but not a new focus.
  const { isFocused, addListener } = useScreenHandle();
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
    if (isFocused()) start();
    const offFocus = addListener('focus', start);
    const offBlur = addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [effect, isFocused, addListener]);
}
