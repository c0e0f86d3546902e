/*
 * Checks the one-time position lookup against a fake location service. The table covers the four
 * ways permission and reading can turn out, and the last test covers repeated rendering and an
 * answer that comes too late.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LocationService } from '@/platform/location';

import { LOCATION_DENIED, useLocationLookup } from './useLocationLookup';

const position = { coords: { latitude: 47.0245, longitude: 28.8322 } };

/**
 * An Error passed for either step makes that call reject; any other value is its answer.
 */
function fakeService(granted: boolean | Error, read: typeof position | Error = position) {
  return {
    requestForegroundPermission: jest.fn(async () => {
      if (granted instanceof Error) throw granted;
      return granted;
    }),
    getCurrentPosition: jest.fn(async () => {
      if (read instanceof Error) throw read;
      return read;
    }),
  } satisfies LocationService;
}

async function lookUp(service: LocationService) {
  const hook = renderHook(() => useLocationLookup(service));
  // The empty act lets the lookup's pending promises and state updates finish before the result is
  // read.
  await act(async () => {});
  return hook;
}

// A refused or failed permission must leave the position unread, hence 0 reads. A failed read
// gives no error text.
it.each([
  ['granted', fakeService(true), { location: position, error: '' }, 1],
  ['refused', fakeService(false), { location: null, error: LOCATION_DENIED }, 0],
  [
    'permission request failing',
    fakeService(new Error('no manifest')),
    { location: null, error: LOCATION_DENIED },
    0,
  ],
  [
    'position unreadable',
    fakeService(true, new Error('location off')),
    { location: null, error: '' },
    1,
  ],
])('%s', async (_name, service, expected, reads) => {
  const { result } = await lookUp(service);
  expect(result.current).toEqual(expected);
  expect(service.getCurrentPosition).toHaveBeenCalledTimes(reads);
});

it('asks once per display and drops an answer that comes after the screen closed', async () => {
  let grant!: (granted: boolean) => void;
  const service = fakeService(true);
  service.requestForegroundPermission.mockReturnValueOnce(new Promise((done) => (grant = done)));
  const { result, unmount, rerender } = renderHook(() => useLocationLookup(service));
  // The service is unchanged, so the effect does not run again.
  rerender({});
  expect(service.requestForegroundPermission).toHaveBeenCalledTimes(1);
  unmount();
  // Unmounting has already marked the screen as closed, so the lookup stops before reading the
  // position.
  await act(async () => grant(true));
  expect(service.getCurrentPosition).not.toHaveBeenCalled();
  expect(result.current.location).toBeNull();
});
