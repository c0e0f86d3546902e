import { DEFAULT_LANGUAGE } from './accountConfig';
import { orderedStore } from './orderedStore';

export const ACCESS_TOKEN = 'access_token';
export const PUSH_TOKEN = 'push_token';
export const PROFILE = 'profile';
export const APP_LANGUAGE = 'appLanguage';
export const LOAD_BANNERS = 'load_banners';
export const CITIES = 'cities';
export const CITIES_WITH_DEPARTMENTS = 'citiesWithDepartments';
export { PRIVACY_POLICY_URL } from './config';

/** The user record of the profile answer, kept under "profile". */
export interface ProfileRecord {
  name?: string | null;
  surname?: string | null;
  phone?: string | null;
  dateofbirth?: string | null;
  city?: string | null;
  city_name?: string | null;
  street?: string | null;
  street_name?: string | null;
  house?: string | null;
  apartment?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

const PROFILE_FIELDS = [
  'name',
  'surname',
  'phone',
  'dateofbirth',
  'city',
  'city_name',
  'street',
  'street_name',
  'house',
  'apartment',
  'email',
] as const;

/** A profile record by the type of each field: a field that is not text counts as absent. */
export function readProfileRecord(value: Record<string, unknown>): ProfileRecord {
  const profile: ProfileRecord = { ...value };
  for (const field of PROFILE_FIELDS) {
    if (typeof profile[field] !== 'string') delete profile[field];
  }
  return profile;
}

async function readOrNull(key: string): Promise<string | null> {
  try {
    return await orderedStore.getItem(key);
  } catch (error) {
    console.error('<-- ERROR --> :', error);
    return null;
  }
}

export const getToken = () => readOrNull(ACCESS_TOKEN);
export const getPushToken = () => readOrNull(PUSH_TOKEN);

export async function getLanguage(): Promise<string | null> {
  try {
    const language = await orderedStore.getItem(APP_LANGUAGE);
    return language ? language : null;
  } catch (error) {
    console.error('<-- ERROR --> :', error);
    return DEFAULT_LANGUAGE;
  }
}

/** Keeps the interface language; a write that fails is left unreported. */
export const setLanguage = (language: string): Promise<void> =>
  orderedStore.setItem(APP_LANGUAGE, language).catch(() => undefined);

/** Rejects when the stored text is not valid JSON; the caller handles it. */
export async function getProfile(): Promise<ProfileRecord | null> {
  const text = await orderedStore.getItem(PROFILE);
  return text === null ? null : (JSON.parse(text) as ProfileRecord);
}

export const setProfile = (profile: ProfileRecord) =>
  orderedStore.setItem(PROFILE, JSON.stringify(profile));

/** Loaded on first use: only the sign-in forms need it, not the first draw. */
export const getMd5Hash = async (text: string): Promise<string> =>
  (await import('js-md5')).md5(text);

export const getFormattedPhone = (phone: string): string => `373${phone.replace(/\s/g, '')}`;

export const phonePlaceholderMask = '(__)-___-___';

export const getAvailableLanguageItems = () => [
  { label: 'Русский', value: 'ru' },
  { label: 'English', value: 'en' },
  { label: 'Română', value: 'ro' },
];
