import type { DeviceLocale } from './types';

// The browser's own preference list, in the order expo-localization reads it; its getLocales also
// formats numbers for every listed locale, which costs ~100 ms on a slow phone at start.
export const deviceLocale = {
  languageTag: () =>
    navigator.languages?.[0] ??
    navigator.language ??
    Intl.DateTimeFormat().resolvedOptions().locale ??
    'en-US',
} satisfies DeviceLocale;
