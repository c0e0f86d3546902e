import { en } from './en';
import { ro } from './ro';
import { ru } from './ru';

export type { Dictionary } from './en';

const dictionaries: Record<string, unknown> = { en, ru, ro };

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
  const found = lookup(dictionaries[language], key) ?? lookup(en, key);
  return (found ?? `[missing "${language}.${key}" translation]`) as T;
}
