import { API_URL_1C } from './config';

/** Account API base: the only address the Account API client talks to. */
export const API_URL = API_URL_1C;
export const DEFAULT_LANGUAGE = 'ru';
export const AVAILABLE_LANGUAGES = ['ru', 'en', 'ro'] as const;
export type AppLanguage = (typeof AVAILABLE_LANGUAGES)[number];
