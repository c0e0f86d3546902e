import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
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
  const stack: FakeStack = { navigation, focus: () => move('focus'), blur: () => move('blur') };
  return { handle, stack };
}

/**
 * Draws a screen as the stack would: with a screen handle, the dictionary of one language and,
 * when given, a real store.
 */
export function renderScreen(element: ReactElement, options: ScreenOptions = {}) {
  const { language = 'en', params, store, focused = true } = options;
  const { handle, stack } = fakeHandle(params, focused);
  const localization: LocalizationContextValue = {
    t: (key, translateOptions) => translate(key, language, translateOptions),
    locale: language,
    setAppLanguage: () => undefined,
    initializeAppLanguage: async () => undefined,
  };
  const screenElement = (
    <LocalizationContext.Provider value={localization}>
      <ScreenContext.Provider value={handle}>{element}</ScreenContext.Provider>
    </LocalizationContext.Provider>
  );
  const result = render(store ? <Provider store={store}>{screenElement}</Provider> : screenElement);
  return { ...result, ...stack };
}
