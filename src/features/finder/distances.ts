import type { Coordinate, FinderItem } from './finderTypes';

const EARTH_RADIUS_M = 6_371_008.8;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in metres. */
export function distanceInMetres(from: Coordinate, to: Coordinate): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Kilometres without the unit: 3 decimals up to 1 km, 2 beyond; "" for a distance that is not a number. */
export function displayDistance(metres: number): string {
  if (Number.isNaN(metres)) return '';
  return (metres * 0.001).toFixed(metres > 1000 ? 2 : 3);
}

/** A new list with each item's distance from `myCoordinate`, nearest first; without one, as stored. */
export function withDistances(
  items: readonly FinderItem[],
  myCoordinate: Coordinate | undefined,
): FinderItem[] {
  const measured = myCoordinate
    ? items.map((item) => {
        const distance = distanceInMetres(myCoordinate, item.coordinate);
        return { ...item, distance, displayDistance: displayDistance(distance) };
      })
    : [...items];
  // Array sort is stable, so equal distances keep the service's order.
  return measured.sort((a, b) => a.distance - b.distance);
}

export interface DistanceArgs {
  myCoordinate?: Coordinate;
}

/**
 * A distance selector over `selectItems` that remembers its last result and computes again only
 * when the stored list or the position changes (a position equal by value counts as unchanged).
 */
export function createDistanceSelector<State>(
  selectItems: (state: State) => readonly FinderItem[],
) {
  let lastItems: readonly FinderItem[] | undefined;
  let lastCoordinate: Coordinate | undefined;
  let lastResult: FinderItem[] = [];
  const sameCoordinate = (a?: Coordinate, b?: Coordinate) =>
    a === b || (!!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude);

  return (state: State, { myCoordinate }: DistanceArgs = {}): FinderItem[] => {
    const items = selectItems(state);
    if (items !== lastItems || !sameCoordinate(myCoordinate, lastCoordinate)) {
      lastItems = items;
      lastCoordinate = myCoordinate && { ...myCoordinate };
      lastResult = withDistances(items, myCoordinate);
    }
    return lastResult;
  };
}

/** Items within `radiusKm` (inclusive), in their order; a radius of 0 keeps the list as it is. */
export function filterByRadius(items: FinderItem[], radiusKm: number): FinderItem[] {
  if (radiusKm === 0) return items;
  const limit = radiusKm * 1000;
  return items.filter((item) => item.distance <= limit);
}

export const filterDepartmentsByRadius = filterByRadius;
export const filterPostmachinesByRadius = filterByRadius;
