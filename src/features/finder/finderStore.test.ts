/*
 * Runs the finder's sagas, reducers and selectors together in a real app store, with only the
 * requests, the toast and the logger replaced. A test sets the request's answer, dispatches a
 * load, lets the pending promises settle with `flush`, then reads the result through the
 * selectors. The shared cases run once for offices and once for lockers; the last test loads both
 * kinds into one store to show that their distance selectors do not mix.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { getDepartmentsRequest, getPostmachinesRequest } from '@/api/requests';
import type { ResultPair } from '@/api/resultPair';
import { createAppStore } from '@/api/store/createAppStore';
import { showToast } from '@/core/toasts';

import * as actions from './finderActions';
import { departmentsSaga, postmachinesSaga } from './finderSaga';
import * as selectors from './finderSelectors';
import type { DepartmentRecord } from './finderTypes';

jest.mock('@/api/requests', () => ({
  getDepartmentsRequest: jest.fn(),
  getPostmachinesRequest: jest.fn(),
}));
// Only `showToast` is replaced, so its arguments can be checked while the module's other exports
// keep their real behaviour.
jest.mock('@/core/toasts', () => ({
  ...jest.requireActual('@/core/toasts'),
  showToast: jest.fn(),
}));

const departmentsRequest = jest.mocked(getDepartmentsRequest);
const postmachinesRequest = jest.mocked(getPostmachinesRequest);
const toast = jest.mocked(showToast);

/**
 * The times run from 00:00:00 to 23:59:59, which the transform reads as round the clock whatever
 * the date, so the expected '24/7' does not depend on when the test runs.
 */
const record = (ref: string, latitude: number): DepartmentRecord => ({
  ref,
  coords: { latitude, longitude: 28.83 },
  name: ref,
  address: '',
  schedule: '',
  telephone: '',
  defaultdepartment: false,
  openingtime: '2024-05-10T00:00:00Z',
  closingtime: '2024-05-10T23:59:59Z',
});

/**
 * The promise executor runs synchronously, so `resolve` is set before the function returns; that
 * is what the `!` relies on. It lets a test choose the order in which answers arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const silent: Middleware = () => (next) => (action) => next(action);
/**
 * A zero timeout fires after the promise callbacks already queued, so a saga waiting on a settled
 * request has moved on by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));
/**
 * A new store for each test keeps one test's items and errors out of the next.
 */
const makeStore = () =>
  createAppStore({ runners: [departmentsSaga, postmachinesSaga], logger: silent });

// Clears the recorded calls, not the implementations, so each test still has to set the answer it
// needs.
beforeEach(() => jest.clearAllMocks());

describe.each([
  [
    'offices',
    'departments',
    actions.requestDepartments,
    departmentsRequest,
    selectors.selectDepartmentsItems,
    selectors.selectDepartmentsIsLoading,
    selectors.selectDepartmentsError,
  ],
  [
    'lockers',
    'postmachines',
    actions.requestPostmachines,
    postmachinesRequest,
    selectors.selectPostmachinesItems,
    selectors.selectPostmachinesIsLoading,
    selectors.selectPostmachinesError,
  ],
] as const)('%s', (_kind, _slice, load, request, items, isLoading, error) => {
  it('loads, transforms and stores the list', async () => {
    request.mockResolvedValue([[record('a', 47.1), record('b', 47.0)], null]);
    const store = makeStore();
    store.dispatch(load());
    // The answer can arrive only in a later microtask, so straight after the dispatch the slice
    // must still be loading.
    expect(isLoading(store.getState())).toBe(true);
    await flush();
    const state = store.getState();
    expect(isLoading(state)).toBe(false);
    expect(error(state)).toBe('');
    expect(items(state).map((item) => [item.ref, item.status, item.distance])).toEqual([
      ['a', '24/7', 0],
      ['b', '24/7', 0],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an empty list gives no items, no error and no toast', async () => {
    request.mockResolvedValue([[], null]);
    const store = makeStore();
    store.dispatch(load());
    await flush();
    expect(items(store.getState())).toEqual([]);
    expect(error(store.getState())).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failure after a success drops the old items and shows the error toast for 8 s', async () => {
    request.mockResolvedValueOnce([[record('a', 47.1)], null]);
    request.mockResolvedValueOnce([null, { message: 'Service unavailable' }]);
    const store = makeStore();
    store.dispatch(load());
    await flush();
    store.dispatch(load());
    // The second request is not answered yet, so this shows that the old items go when the load
    // starts, not when it fails.
    expect(items(store.getState())).toEqual([]);
    await flush();
    expect(store.getState()[_slice]).toEqual({
      isLoading: false,
      error: 'Service unavailable',
      items: [],
    });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Service unavailable',
      visibilityTime: 8000,
    });
  });

  it('runs every load; the answer that arrives last decides', async () => {
    const first = deferred<ResultPair<DepartmentRecord[]>>();
    const second = deferred<ResultPair<DepartmentRecord[]>>();
    request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = makeStore();
    store.dispatch(load());
    store.dispatch(load());
    // Both requests go out although the first is still pending: a new load neither waits for the
    // earlier one nor is skipped.
    expect(request).toHaveBeenCalledTimes(2);
    second.resolve([[record('second', 47)], null]);
    await flush();
    first.resolve([[record('first', 47)], null]);
    await flush();
    // The second load answered first and was then overwritten by the late answer to the first
    // load.
    expect(items(store.getState()).map((item) => item.ref)).toEqual(['first']);
  });
});

it('the distance selectors read their own slice, nearest first', async () => {
  departmentsRequest.mockResolvedValue([[record('far', 47.5), record('near', 47.03)], null]);
  postmachinesRequest.mockResolvedValue([[record('locker', 47.2)], null]);
  const store = makeStore();
  store.dispatch(actions.requestDepartments());
  store.dispatch(actions.requestPostmachines());
  await flush();
  const myCoordinate = { latitude: 47.0245, longitude: 28.8322 };
  const offices = selectors.selectDepartments(store.getState(), { myCoordinate });
  // The store holds 'far' first, so the order comes from the selector. 'near' lies 0.0055° north
  // (about 0.61 km) and 0.0022° west (about 0.17 km) of the user, together 0.634 km.
  expect(offices.map((item) => [item.ref, item.displayDistance])).toEqual([
    ['near', '0.634'],
    ['far', '52.87'],
  ]);
  expect(selectors.selectPostmachines(store.getState(), { myCoordinate })[0].ref).toBe('locker');
  // The same state and coordinate object must give the very same array, not an equal copy, so that
  // a screen comparing by reference need not redraw.
  expect(selectors.selectDepartments(store.getState(), { myCoordinate })).toBe(offices);
});
