import { I18n } from 'i18n-js';

import { en } from './en';
import { ro } from './ro';
import { ru } from './ru';

export type { Dictionary } from './en';

// Keys hold "/" and "-" (e.g. "department-status.24/7"), so only "." separates segments.
const i18n = new I18n({ en, ru, ro }, { defaultLocale: 'en', enableFallback: true });
i18n.missingBehavior = 'message';

export interface TranslateOptions {
  locale?: string;
  [option: string]: unknown;
}

/** The text (or list of texts) under a dotted key, in the language asked for, then English. */
export type TranslateFn = <T = string>(key: string, options?: TranslateOptions) => T;

/** Looks a key up in the given language without the context; "{0}" and the like are left as they are. */
export function translate<T = string>(key: string, locale: string, options?: TranslateOptions): T {
  const { locale: asked, ...rest } = options ?? {};
  // Placeholders are filled by the callers' own `format`, so i18n-js must not touch "{0}".
  return i18n.t(key, { ...rest, locale: asked ?? locale, defaults: undefined }) as T;
}
