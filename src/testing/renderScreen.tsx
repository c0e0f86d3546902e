import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode, useImperativeHandle, useState } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/api/store/createAppStore';
import { type AppNavigation, ScreenContext, type ScreenHandle } from '@/core/appNavigation';
import { translate } from '@/core/i18n/translate';
import { LocalizationContext, type LocalizationContextValue } from '@/core/localization';

export interface ScreenOptions {
  /** The interface language; English unless given. */
  language?: string;
  /** The parameters the route was opened with. */
  params?: object;
  /** A real store (createAppStore); without one the screen has no store provider. */
  store?: AppStore;
  /** Whether the screen starts on top of the stack (default true). */
  focused?: boolean;
}

/** The stack as a drawn screen sees it: what it asked for, and the focus moves a test makes. */
export interface FakeStack {
  navigation: { [Name in keyof AppNavigation]: jest.Mock };
  /** The screen comes back to the top of the stack. */
  focus(): void;
  /** Another screen covers it. */
  blur(): void;
  /** The route is opened again with other parameters, as the same screen. */
  setParams(params: object | undefined): void;
}

function fakeHandle(params: object | undefined, focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let onTop = focused;
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const handle: ScreenHandle = {
    navigation,
    params,
    isFocused: () => onTop,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const move = (event: 'focus' | 'blur') =>
    act(() => {
      onTop = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return { handle, navigation, focus: () => move('focus'), blur: () => move('blur') };
}

/**
 * Draws a screen as the stack would: with a screen handle, the dictionary of one language and,
 * when given, a real store.
 */
export function renderScreen(element: ReactElement, options: ScreenOptions = {}) {
  const { language = 'en', params, store, focused = true } = options;
  const { handle, ...moves } = fakeHandle(params, focused);
  const localization: LocalizationContextValue = {
    t: (key, translateOptions) => translate(key, language, translateOptions),
    locale: language,
    setAppLanguage: () => undefined,
    initializeAppLanguage: async () => undefined,
  };
  const showParams = createRef<(next: object | undefined) => void>();
  // A wrapper, so that a test's rerender keeps the providers; new parameters give a new handle.
  function Frame({ children }: { children: ReactNode }) {
    const [shown, setShown] = useState(handle);
    useImperativeHandle(showParams, () => (next) => setShown((now) => ({ ...now, params: next })));
    const screenElement = (
      <LocalizationContext.Provider value={localization}>
        <ScreenContext.Provider value={shown}>{children}</ScreenContext.Provider>
      </LocalizationContext.Provider>
    );
    return store ? <Provider store={store}>{screenElement}</Provider> : screenElement;
  }
  const result = render(element, { wrapper: Frame });
  const stack: FakeStack = {
    ...moves,
    setParams: (next) => act(() => showParams.current?.(next)),
  };
  return { ...result, ...stack };
}
