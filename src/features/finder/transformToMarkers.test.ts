/*
 * Checks that finder items become map markers in the same order, with closed ones faded and the
 * remaining fields copied over. One item of each status goes in, and the first marker is compared
 * whole.
 */
import { type FinderItem, ScheduleStatus } from './finderTypes';
import { transformToMarkers } from './transformToMarkers';

/**
 * Name and address carry different text built from the ref, so a swapped field would fail the
 * comparison. Only 'a' has a phone number, and it is the item whose bubble texts are checked.
 */
const item = (ref: string, status: ScheduleStatus): FinderItem => ({
  ref,
  coordinate: { latitude: 47.02, longitude: 28.83 },
  status,
  name: `Name ${ref}`,
  address: `Address ${ref}`,
  schedule: '08:00-18:00',
  phone: ref === 'a' ? '+37322000000' : '',
  openingTime: null,
  closingTime: null,
  isDefault: false,
  distance: 850,
  displayDistance: '0.850',
});

it('gives one marker per item, closed ones half transparent, with the bubble texts', () => {
  const markers = transformToMarkers(
    [
      item('a', ScheduleStatus.Open),
      item('b', ScheduleStatus.Closed),
      item('c', ScheduleStatus.RoundTheClock),
    ],
    '#DA291C',
  );
  expect(markers.map((marker) => [marker.identifier, marker.opacity])).toEqual([
    ['a', 1],
    ['b', 0.5],
    ['c', 1],
  ]);
  expect(markers[0]).toEqual({
    identifier: 'a',
    coordinate: { latitude: 47.02, longitude: 28.83 },
    pinColor: '#DA291C',
    label: 'Name a',
    opacity: 1,
    meta: {
      status: 'open',
      distance: '0.850',
      title: 'Name a',
      address: 'Address a',
      schedule: '08:00-18:00',
      phone: '+37322000000',
    },
  });
});
