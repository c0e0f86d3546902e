/*
 * Checks the distance arithmetic, its text form, the sorted copy, the caching selector and the
 * radius filters on plain data, without a store or screen. Identity checks with `toBe` matter as
 * much as values here, because they show when a list is reused and when it is made anew.
 */
import {
  createDistanceSelector,
  displayDistance,
  distanceInMetres,
  filterDepartmentsByRadius,
  filterPostmachinesByRadius,
  withDistances,
} from './distances';
import { type FinderItem, ScheduleStatus } from './finderTypes';

/**
 * `distance` can be preset, so the radius tests need no real coordinates.
 */
const item = (ref: string, latitude: number, longitude: number, distance = 0): FinderItem => ({
  ref,
  coordinate: { latitude, longitude },
  status: ScheduleStatus.Open,
  name: ref,
  address: '',
  schedule: '',
  phone: '',
  openingTime: null,
  closingTime: null,
  isDefault: false,
  distance,
  displayDistance: '',
});

const chisinau = { latitude: 47.0105, longitude: 28.8638 };

describe('distanceInMetres', () => {
  // The last two columns are the expected metres and the allowed error. One degree of latitude is
  // 6,371,008.8 × π / 180, about 111,195 m.
  it.each([
    ['Chisinau to Balti', { latitude: 47.7617, longitude: 27.9289 }, 110_000, 2_000],
    ['one degree of latitude', { latitude: 48.0105, longitude: 28.8638 }, 111_195, 10],
    ['the same point', chisinau, 0, 0],
  ])('%s', (_name, to, metres, tolerance) => {
    expect(Math.abs(distanceInMetres(chisinau, to) - metres)).toBeLessThanOrEqual(tolerance);
  });
});

describe('displayDistance', () => {
  // The switch comes strictly above 1,000 m: 1000 keeps three decimals, while 1000.4 gets two and
  // reads "1.00".
  it.each([
    [850, '0.850'],
    [1000, '1.000'],
    [1000.4, '1.00'],
    [1500, '1.50'],
    [0, '0.000'],
    [12_345, '12.35'],
    [NaN, ''],
  ])('%d m -> %j', (metres, text) => {
    expect(displayDistance(metres)).toBe(text);
  });
});

describe('withDistances', () => {
  const far = item('far', 47.7617, 27.9289);
  const near = item('near', 47.0245, 28.8322);
  const here = item('here', chisinau.latitude, chisinau.longitude);

  it('measures from the position, sorts nearest first and leaves the stored list alone', () => {
    const stored = [far, near, here];
    const result = withDistances(stored, chisinau);
    expect(result.map((entry) => [entry.ref, entry.displayDistance])).toEqual([
      ['here', '0.000'],
      ['near', '2.86'],
      ['far', '109.23'],
    ]);
    // Sorting works on a copy and measuring makes new items, so neither the stored order nor
    // `far.distance` may change.
    expect(stored.map((entry) => entry.ref)).toEqual(['far', 'near', 'here']);
    expect(far.distance).toBe(0);
  });

  it('without a position keeps the items as stored, in their order, in a new list', () => {
    const stored = [far, near];
    const result = withDistances(stored, undefined);
    expect(result).toEqual(stored);
    expect(result).not.toBe(stored);
  });
});

describe('createDistanceSelector', () => {
  const items = [item('a', 47.7617, 27.9289), item('b', 47.0245, 28.8322)];
  const select = () => createDistanceSelector((state: { items: FinderItem[] }) => state.items);

  it('gives the cached list until the items or the position change', () => {
    const selector = select();
    const state = { items };
    const first = selector(state, { myCoordinate: chisinau });
    // The copied position is a new object with equal numbers, so the cached list has to come back.
    expect(selector(state, { myCoordinate: { ...chisinau } })).toBe(first);
    // A copied array holds the same items but is a new reference, which is enough to compute
    // again.
    expect(selector({ items: [...items] }, { myCoordinate: chisinau })).not.toBe(first);
    const moved = selector(state, { myCoordinate: { latitude: 47.76, longitude: 27.93 } });
    // The new position is next to `a`, so the order turns round; from the first position `b` was
    // nearer.
    expect(moved.map((entry) => entry.ref)).toEqual(['a', 'b']);
    expect(selector(state, {})).toEqual(items);
  });

  it('without an argument record behaves as without a position', () => {
    expect(select()({ items })).toEqual(items);
  });
});

describe('radius filters', () => {
  // The distances sit around the 10 km limit of 10,000 m: one exactly on it, one inside and one a
  // metre beyond.
  const list = [item('on', 0, 0, 10_000), item('inside', 0, 0, 2_500), item('out', 0, 0, 10_001)];

  it.each([
    ['filterDepartmentsByRadius', filterDepartmentsByRadius],
    ['filterPostmachinesByRadius', filterPostmachinesByRadius],
  ])('%s keeps the bound, drops beyond it, and 0 keeps all', (_name, filter) => {
    expect(filter(list, 10).map((entry) => entry.ref)).toEqual(['on', 'inside']);
    expect(filter(list, 1)).toEqual([]);
    // A radius of 0 returns the very same array, not a copy.
    expect(filter(list, 0)).toBe(list);
  });
});
