import { DEFAULT_LANG } from '@/core/config';
import { orderedStore } from '@/core/orderedStore';
import { ACCESS_TOKEN, APP_LANGUAGE, PROFILE, type ProfileRecord } from '@/core/storage';
import { isRecord } from '@/core/values';

// This layer's readers never fail; their defaults differ from those of the Account client's readers.

/** The stored access token; null when there is none or the store fails. */
export async function getAccessToken(): Promise<string | null> {
  try {
    return await orderedStore.getItem(ACCESS_TOKEN);
  } catch {
    return null;
  }
}

/** The stored profile; an empty record when there is none, it is not JSON or the store fails. */
export async function getProfile(): Promise<ProfileRecord> {
  try {
    const text = await orderedStore.getItem(PROFILE);
    const profile: unknown = text === null ? null : JSON.parse(text);
    return isRecord(profile) ? (profile as ProfileRecord) : {};
  } catch {
    return {};
  }
}

/** The stored interface language; the service default when there is none or the store fails. */
export async function getLanguage(): Promise<string> {
  try {
    return (await orderedStore.getItem(APP_LANGUAGE)) || DEFAULT_LANG;
  } catch {
    return DEFAULT_LANG;
  }
}
