/*
 * Reports the phone's first preferred locale, read afresh on each call.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale = {
  languageTag: () => getLocales()[0]?.languageTag,
} satisfies DeviceLocale;
