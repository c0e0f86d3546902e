import { DEFAULT_MAP_REGION } from '@/core/config';
import type { Position } from '@/platform/location';
import type { MapRegion } from '@/platform/map/types';

import type { FinderItem } from './finderTypes';
import { ScheduleStatus } from './finderTypes';

/** The items a finder shows: cut to the radius only while the position is known. */
export function shownItems(
  items: FinderItem[],
  positionKnown: boolean,
  radiusKm: number,
  filterByRadius: (items: FinderItem[], radiusKm: number) => FinderItem[],
): FinderItem[] {
  return positionKnown ? filterByRadius(items, radiusKm) : items;
}

/** The map follows the user once the position is known. */
export function mapRegion(location: Position | null): MapRegion {
  if (!location) return DEFAULT_MAP_REGION;
  const { latitude, longitude } = location.coords;
  return { latitude, longitude, latitudeDelta: 0.1, longitudeDelta: 0.1 };
}

/** Closed reads as an error; open and round the clock as success. */
export const statusColour = (status: ScheduleStatus): 'error' | 'success' =>
  status === ScheduleStatus.Closed ? 'error' : 'success';
