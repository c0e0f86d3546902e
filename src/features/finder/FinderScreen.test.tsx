/*
 * Renders both finder screens against a real store with the real sagas and replaces only the
 * edges: the two requests, the location service, the map check and the map itself. The position is
 * fixed at the Centre office, so the distances, their order and the radius filter can be checked
 * against known numbers. `show` has to finish before a test looks at the screen, since the lists
 * and the position arrive through promises. Timers are fake, so presses go through `press`, which
 * moves them on.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getDepartmentsRequest, getPostmachinesRequest } from '@/api/requests';
import { createAppStore } from '@/api/store/createAppStore';
import { canShowMap } from '@/platform/map/availability';
import type { MapViewProps } from '@/platform/map/types';
import { renderScreen } from '@/testing/renderScreen';

import { FindDepartmentScreen } from './FindDepartmentScreen';
import { departmentsSaga, postmachinesSaga } from './finderSaga';
import type { DepartmentRecord } from './finderTypes';
import { FindPostmachineScreen } from './FindPostmachineScreen';
import type { MarkerMeta } from './transformToMarkers';

// Bare mocks without a result; `beforeEach` gives them their lists.
jest.mock('@/api/requests', () => ({
  getDepartmentsRequest: jest.fn(),
  getPostmachinesRequest: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and rejects
 * factories that use outside variables with other names.
 */
const mockLocation = {
  requestForegroundPermission: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => ({
    coords: { latitude: 47.0245, longitude: 28.8322 },
  })),
};
// Read when used: the factory runs before this file's constants are set.
jest.mock('@/platform/location', () => ({
  get location() {
    return mockLocation;
  },
}));
jest.mock('@/platform/map/availability', () => ({ canShowMap: jest.fn(() => true) }));
// The fake map lists its pins as pressable texts and draws the bubble of the pressed one.
jest.mock('@/platform/map', () => {
  // Required inside the factory, because the lifted call may not refer to the file's imports.
  const { useState, createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  return {
    MapView: ({ markers, renderBubble }: MapViewProps<MarkerMeta>) => {
      // A single identifier is kept, so pressing another pin replaces the open bubble.
      const [open, setOpen] = useState(null as string | null);
      return createElement(
        View,
        { testID: 'map' },
        markers.map((marker) =>
          createElement(
            Pressable,
            { key: marker.identifier, testID: 'pin', onPress: () => setOpen(marker.identifier) },
            createElement(Text, null, `${marker.meta.title} ${marker.opacity} ${marker.pinColor}`),
          ),
        ),
        markers
          .filter((marker) => marker.identifier === open)
          .map((marker) => createElement(View, { key: marker.identifier }, renderBubble(marker))),
      );
    },
  };
});

/**
 * Builds a record whose `ref` is also its name, so the tests can tell items apart by the text
 * shown. Passing `undefined` as the closing time takes the default, while '' stays empty and makes
 * the item closed.
 */
const place = (
  ref: string,
  latitude: number,
  longitude: number,
  closingtime = '2024-05-10T23:59:59Z',
  telephone = '+373 22 000 000',
): DepartmentRecord => ({
  ref,
  coords: { latitude, longitude },
  name: ref,
  address: `Address of ${ref}`,
  schedule: 'Non-stop',
  telephone,
  defaultdepartment: false,
  openingtime: '2024-05-10T00:00:00Z',
  closingtime,
});

// 4.6 km, 0 km (the user stands on it), 106 km; the far one has no closing time.
const offices = [
  place('Botanica', 46.9873, 28.8577),
  place('Centre', 47.0245, 28.8322, undefined, ''),
  place('Balti', 47.7615, 27.9291, ''),
];

/**
 * Passes actions on without logging them, which keeps the test output quiet.
 */
const silent: Middleware = () => (next) => (action) => next(action);

/**
 * The empty async `act` lets the mocked permission, position and request promises settle and the
 * screen render again with their results.
 */
async function show(element: ReactElement) {
  const store = createAppStore({ runners: [departmentsSaga, postmachinesSaga], logger: silent });
  renderScreen(element, { store });
  await act(async () => {});
}

/**
 * Moves the timers 300 ms after the press, so that what the press started has been drawn before
 * the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(300));
};

/**
 * Takes the first non-empty text of each row, which works because the name is drawn before the
 * other texts.
 */
const listNames = () =>
  screen
    .getAllByTestId('finder-item')
    .map((item) => within(item).getAllByText(/./)[0].props.children);

// The drawer's slide and the list's batching run on timers: the tests move them inside act.
beforeEach(() => {
  // Has to come before a render, otherwise the components would start real timers.
  jest.useFakeTimers();
  jest.mocked(getDepartmentsRequest).mockResolvedValue([offices, null]);
  jest
    .mocked(getPostmachinesRequest)
    .mockResolvedValue([
      [place('Near locker', 47.0262, 28.83), place('Station locker', 47.0068, 28.8448)],
      null,
    ]);
  // The refusal test changes this result for good, so it is set back to true before each test.
  mockLocation.requestForegroundPermission.mockResolvedValue(true);
});
afterEach(() => {
  // Pending timers are run while they are still fake; switching to real ones first would leave
  // them unfinished.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('office finder with the position known', () => {
  it('lists offices nearest first with km, and the 10 km radius keeps only the near ones', async () => {
    await show(<FindDepartmentScreen />);
    press(screen.getByText('List'));
    expect(listNames()).toEqual(['Centre', 'Botanica', 'Balti']);
    // Up to 1 km the distance has three decimals, beyond it two: 0 m gives "0.000" and about 4,570
    // m gives "4.57".
    expect(screen.getByText('0.000 km')).toBeTruthy();
    expect(screen.getByText('4.57 km')).toBeTruthy();
    expect(screen.queryByTestId('radius-header')).toBeNull();

    press(screen.getByRole('button', { name: 'filter' }));
    // The limit is 10 × 1000 = 10,000 m: Botanica at about 4,570 m stays, Balti at about 106,480 m
    // drops out.
    press(screen.getByText('Departments in radius of 10 km'));
    expect(listNames()).toEqual(['Centre', 'Botanica']);
    expect(
      within(screen.getByTestId('radius-header')).getByText(/Departments in radius of 10 km/),
    ).toBeTruthy();

    press(screen.getByText('All departments'));
    expect(listNames()).toHaveLength(3);
    expect(screen.queryByTestId('radius-header')).toBeNull();
  });

  it('shows one pin per item, closed ones half transparent, and a bubble on press', async () => {
    await show(<FindDepartmentScreen />);
    // A pin's text is title, opacity and colour. Balti has the empty closing time, hence 0.5.
    expect(
      screen.getAllByTestId('pin').map((pin) => within(pin).getByText(/./).props.children),
    ).toEqual(['Centre 1 #DA291C', 'Botanica 1 #DA291C', 'Balti 0.5 #DA291C']);
    press(screen.getByText('Balti 0.5 #DA291C'));
    const bubble = within(screen.getByTestId('marker-bubble'));
    expect(bubble.getByText('Closed')).toBeTruthy();
    expect(bubble.getByText('106.48 km')).toBeTruthy();
    expect(bubble.getByText('+373 22 000 000')).toBeTruthy();

    press(screen.getByText('Centre 1 #DA291C'));
    // `getByTestId` throws when it finds two matches, so this also proves that Balti's bubble is
    // gone.
    const centre = within(screen.getByTestId('marker-bubble'));
    expect(centre.getByText('Open 24/7')).toBeTruthy();
    expect(centre.getByText('0.000 km')).toBeTruthy();
    // An empty phone gives no line: title, address, schedule only.
    expect(centre.queryByText('+373 22 000 000')).toBeNull();
  });
});

it('with the position refused there is no filter button and no distance', async () => {
  mockLocation.requestForegroundPermission.mockResolvedValue(false);
  await show(<FindDepartmentScreen />);
  expect(screen.queryByRole('button', { name: 'filter' })).toBeNull();
  press(screen.getByText('List'));
  // Without a position nothing is measured, and the offices keep the order in which the request
  // returned them.
  expect(listNames()).toEqual(['Botanica', 'Centre', 'Balti']);
  expect(screen.queryByText(/km$/)).toBeNull();
});

it('the locker finder offers 1 km and uses the accent pins', async () => {
  await show(<FindPostmachineScreen />);
  expect(screen.getByText('Find a parcel locker')).toBeTruthy();
  expect(screen.getAllByTestId('pin')).toHaveLength(2);
  expect(screen.getByText('Near locker 1 #8fe2b0')).toBeTruthy();
  press(screen.getByRole('button', { name: 'filter' }));
  // Near locker is about 0.25 km from the user and Station locker about 2.2 km, so a limit of
  // 1,000 m leaves one pin.
  press(screen.getByText('Parcel lockers in radius of 1 km'));
  expect(screen.getAllByTestId('pin')).toHaveLength(1);
});

it('without a map that can start, the finder opens on its list with a notice', async () => {
  // One false answer is enough, because the screen asks once when it mounts and keeps the result;
  // later tests get true again.
  jest.mocked(canShowMap).mockReturnValueOnce(false);
  await show(<FindDepartmentScreen />);
  expect(listNames()).toEqual(['Centre', 'Botanica', 'Balti']);
  expect(screen.queryByTestId('map')).toBeNull();
  press(screen.getByText('Map'));
  expect(screen.getByText('The map cannot be shown. Use the list.')).toBeTruthy();
  expect(screen.queryByTestId('map')).toBeNull();
});
