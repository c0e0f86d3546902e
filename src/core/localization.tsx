import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { deviceLocale } from '@/platform/deviceLocale';

import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from './accountConfig';
import { translate, type TranslateFn } from './i18n/translate';
import { orderedStore } from './orderedStore';
import { APP_LANGUAGE, getLanguage } from './storage';

export type { TranslateFn, TranslateOptions } from './i18n/translate';
export { translate } from './i18n/translate';

export interface LocalizationContextValue {
  t: TranslateFn;
  locale: string;
  setAppLanguage: (language: string) => void;
  initializeAppLanguage: () => Promise<void>;
}

let currentLanguage: string = DEFAULT_LANGUAGE;

/** The current interface language, for code that is neither a screen nor a control. */
export const getLangSync = (): string => currentLanguage;

const deviceLanguage = (): string | undefined => {
  const code = deviceLocale.languageTag()?.slice(0, 2);
  return (AVAILABLE_LANGUAGES as readonly string[]).find((language) => language === code);
};

const bind =
  (locale: string): TranslateFn =>
  (key, options) =>
    translate(key, locale, options);

export const LocalizationContext = createContext<LocalizationContextValue>({
  t: bind(DEFAULT_LANGUAGE),
  locale: DEFAULT_LANGUAGE,
  setAppLanguage: () => undefined,
  initializeAppLanguage: async () => undefined,
});

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState<string>(currentLanguage);

  const setAppLanguage = useCallback((language: string) => {
    currentLanguage = language;
    setLocale(language);
    orderedStore.setItem(APP_LANGUAGE, language).catch(() => undefined);
  }, []);

  const initializeAppLanguage = useCallback(async () => {
    const stored = await getLanguage();
    if (stored) {
      currentLanguage = stored;
      setLocale(stored);
      return;
    }
    setAppLanguage(deviceLanguage() ?? DEFAULT_LANGUAGE);
  }, [setAppLanguage]);

  const value = useMemo<LocalizationContextValue>(
    () => ({ t: bind(locale), locale, setAppLanguage, initializeAppLanguage }),
    [locale, setAppLanguage, initializeAppLanguage],
  );
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The localization context, for screens and controls. */
export const useLocalization = () => useContext(LocalizationContext);
