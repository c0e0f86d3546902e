import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { deviceLocale } from '@/platform/deviceLocale';

import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from './accountConfig';
import {
  hasDictionary,
  loadDictionaries,
  loadDictionary,
  translate,
  type TranslateFn,
} from './i18n/translate';
import { whenIdle } from './idle';
import { getLanguage, setLanguage } from './storage';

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

/**
 * The language at start: the stored choice, else the device language if offered, else Russian;
 * given once its dictionary is in, so that nothing is drawn in it before its texts can be.
 */
async function resolveLanguage(): Promise<{ language: string; chosen: boolean }> {
  const stored = await getLanguage();
  const resolved = stored
    ? { language: stored, chosen: false }
    : { language: deviceLanguage() ?? DEFAULT_LANGUAGE, chosen: true };
  await loadDictionary(resolved.language).catch(() => undefined);
  return resolved;
}

/**
 * Resolves the language once at process start, while the fonts load, so that the first screen is
 * already drawn in it; the language gate still runs the initialization at each of its draws.
 */
export async function preloadAppLanguage(): Promise<void> {
  const { language, chosen } = await resolveLanguage();
  currentLanguage = language;
  if (chosen) void setLanguage(language);
}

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
  // Counts dictionaries that came in late, so that the texts are looked up again.
  const [dictionariesLoaded, setDictionariesLoaded] = useState(0);

  useEffect(() => {
    // The first draw's language may lack its own dictionary (its load failed): once it is in, by
    // this load or another, the texts are looked up again.
    const late = !hasDictionary(currentLanguage);
    whenIdle(() => {
      loadDictionaries().then(
        () => late && setDictionariesLoaded((count) => count + 1),
        () => undefined,
      );
    });
  }, []);

  const setAppLanguage = useCallback((language: string) => {
    currentLanguage = language;
    setLocale(language);
    void setLanguage(language);
    if (!hasDictionary(language)) {
      loadDictionary(language).then(
        () => setDictionariesLoaded((count) => count + 1),
        () => undefined,
      );
    }
  }, []);

  const initializeAppLanguage = useCallback(async () => {
    const { language, chosen } = await resolveLanguage();
    if (chosen) {
      setAppLanguage(language);
      return;
    }
    currentLanguage = language;
    setLocale(language);
  }, [setAppLanguage]);

  const value = useMemo<LocalizationContextValue>(
    () => ({ t: bind(locale), locale, setAppLanguage, initializeAppLanguage }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a late dictionary needs a new `t`
    [locale, setAppLanguage, initializeAppLanguage, dictionariesLoaded],
  );
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The localization context, for screens and controls. */
export const useLocalization = () => useContext(LocalizationContext);
