import { accountRequest, type AccountResponse } from '@/api/accountRequest';
import type { AlertApi } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import type { TranslateFn } from '@/core/localization';
import { orderedStore } from '@/core/orderedStore';
import { CITIES, CITIES_WITH_DEPARTMENTS } from '@/core/storage';

import { type CityRecord, readCities, readStreets, type StreetRecord } from './addressTypes';

/** The whole list is fetched at once and matched on the device. */
const WHOLE_LIST = '1000000';

/** The city reference list: all cities, or only those with an office. */
export const getCities = (haveDepartments: boolean) =>
  accountRequest('/references/get_cities', { body: { limit: WHOLE_LIST, haveDepartments } });

/** The streets of one city whose names hold the text; never cached. */
export const getStreets = (cityRef: string, findByString: string) =>
  accountRequest('/references/get_streets', {
    body: { cityRef, findByString, limit: WHOLE_LIST },
  });

/** What the reference mappers need of the screen: its alert and its navigator. */
export interface ReferenceContext {
  messageHandler: Pick<AlertApi, 'renderMessage'>;
  t: TranslateFn;
  navigation: Pick<AppNavigation, 'navigate'>;
}

async function cachedCities(key: string): Promise<CityRecord[] | null> {
  try {
    const text = await orderedStore.getItem(key);
    // A damaged entry is fetched again rather than trusted.
    return text === null ? null : readCities(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The city list from its cache entry, or fetched once and kept there; failures are not cached and
 * give an empty list.
 */
export async function getCitiesHandler(
  hasDepartments: boolean,
  messageHandler: ReferenceContext['messageHandler'],
  t: TranslateFn,
  navigation: ReferenceContext['navigation'],
): Promise<CityRecord[]> {
  const key = hasDepartments ? CITIES_WITH_DEPARTMENTS : CITIES;
  const cached = await cachedCities(key);
  if (cached) return cached;
  const response = await getCities(hasDepartments);
  if (response.errorMsg) {
    messageHandler.renderMessage({ title: t('main_error_msg'), isAutoHide: true });
    return [];
  }
  if (response.status === 200 && Array.isArray(response.result.data)) {
    const data: unknown[] = response.result.data;
    await orderedStore.setItem(key, JSON.stringify(data)).catch(() => undefined);
    return readCities(data);
  }
  if (response.status === 403) navigation.navigate('login');
  return [];
}

/** The street matches a current answer gives; null leaves the shown matches as they are. */
export function handleResponseStreets(
  response: AccountResponse,
  { messageHandler, t, navigation }: ReferenceContext,
): StreetRecord[] | null {
  if (response.errorMsg) {
    messageHandler.renderMessage({ title: t('main_error_msg'), isAutoHide: true });
    return null;
  }
  if (response.status === 200) {
    console.log('streets result:', response.result.data);
    return readStreets(response.result.data);
  }
  if (response.status === 403) navigation.navigate('login');
  return null;
}
