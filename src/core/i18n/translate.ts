import { en } from './en';

export type { Dictionary } from './en';

const dictionaries: Record<string, unknown> = { en };

// English (the fallback) comes with the first screen; Russian and Romanian load on their own: the
// one the first screen speaks before it is drawn, the other while the app idles after that and
// before any other screen is drawn. The language only becomes one of them once its dictionary is
// in (localization.tsx).
const separateDictionaries: Record<string, () => Promise<unknown>> = {
  ru: async () => (await import('./ru')).ru,
  ro: async () => (await import('./ro')).ro,
};
const loading = new Map<string, Promise<void>>();

/** Whether lookups in the language give its own texts now (English for a language without any). */
export const hasDictionary = (language: string) =>
  Object.hasOwn(dictionaries, language) || !Object.hasOwn(separateDictionaries, language);

/** Loads the dictionary of a language that comes on its own; resolves at once for the others. */
export function loadDictionary(language: string): Promise<void> {
  if (hasDictionary(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = separateDictionaries[language]().then((dictionary) => {
      dictionaries[language] = dictionary;
    });
    // A failed load is tried again at the next call.
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** Loads every dictionary that comes on its own. */
export const loadDictionaries = (): Promise<void> =>
  Promise.all(Object.keys(separateDictionaries).map(loadDictionary)).then(() => undefined);

export interface TranslateOptions {
  /** Another language for this one lookup. */
  locale?: string;
}

/** The text (or list of texts) under a dotted key, in the language asked for, then English. */
export type TranslateFn = <T = string>(key: string, options?: TranslateOptions) => T;

// Only "." separates segments: keys hold "/" and "-" ("department-status.24/7"); a numeric last
// segment picks one element of a list.
function lookup(dictionary: unknown, key: string): unknown {
  let node = dictionary;
  for (const segment of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, segment))
      return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** Looks a key up without the context; "{0}" placeholders are left for the caller's `format`. */
export function translate<T = string>(key: string, locale: string, options?: TranslateOptions): T {
  const language = options?.locale ?? locale;
  const found =
    (Object.hasOwn(dictionaries, language) ? lookup(dictionaries[language], key) : undefined) ??
    lookup(en, key);
  return (found ?? `[missing "${language}.${key}" translation]`) as T;
}
