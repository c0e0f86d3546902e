/*
 * Checks the action helpers, the store with its sagas, and the action logger. Console calls are
 * caught in one shared list, emptied before each test, so a test can check both what was written
 * and in what order. Store tests pass their own runners to createAppStore in place of the feature
 * sagas and, where the order of actions matters, a recording middleware in place of the logger.
 * The logger tests run on a fake clock, which makes the intervals exact.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createActionLogger, formatImfFixdate } from './actionLogger';
import { type AppAction, createActionTypes, createFailureAction } from './actionTypes';
import { createAppStore } from './createAppStore';
import { handleActions } from './handleActions';

type Logged = [string, ...unknown[]];
let logged: Logged[] = [];
// One list for the five methods keeps the order of calls across them, which separate mocks would
// not show. The error method is among them because redux-saga reports uncaught saga failures
// there.
beforeEach(() => {
  logged = [];
  for (const name of ['groupCollapsed', 'groupEnd', 'info', 'log', 'error'] as const) {
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      logged.push([name, ...args]);
    });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  // The flush helper waits on a real setTimeout, so a fake clock left on by one test would hang a
  // later one.
  jest.useRealTimers();
});

/** A logger stand-in that records the type of every action reaching the reducers. */
function recordTypes() {
  const types: string[] = [];
  const logger: Middleware = () => (next) => (action) => {
    // Recorded before the action goes on, so an action that a saga puts in answer is listed after
    // its cause.
    types.push((action as AppAction).type);
    return next(action);
  };
  return { types, logger };
}

/**
 * A zero timeout fires after the pending promise callbacks, so sagas waiting on settled promises
 * have moved on by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('action helpers', () => {
  it('builds types from a prefix and names', () => {
    const types = createActionTypes('WAYBILLS', ['GET_DATA', 'GET_DATA_FAILURE']);
    expect(types).toEqual({
      GET_DATA: 'WAYBILLS.GET_DATA',
      GET_DATA_FAILURE: 'WAYBILLS.GET_DATA_FAILURE',
    });
  });

  it('makes failure actions whose payload holds only the message', () => {
    expect(createFailureAction('WAYBILLS.GET_DATA_FAILURE')('Nope')).toStrictEqual({
      type: 'WAYBILLS.GET_DATA_FAILURE',
      payload: { error: 'Nope' },
    });
  });

  it('reduces by the handler table and leaves other types (and inherited names) alone', () => {
    const reducer = handleActions(
      { count: 0 },
      {
        ADD: (state, action: { type: string; payload: { by: number } }) => ({
          count: state.count + action.payload.by,
        }),
      },
    );
    const state = reducer(undefined, { type: 'INIT' });
    expect(state).toEqual({ count: 0 });
    expect(reducer(state, { type: 'ADD', payload: { by: 2 } })).toEqual({ count: 2 });
    // An object literal inherits toString, so a plain lookup in the table would find a function
    // and call it as a handler.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});

describe('store', () => {
  it('starts from the slices initial states in their nesting', () => {
    // With no runners, no saga can change the state before it is read.
    const state = createAppStore({ runners: [] }).getState();
    expect(Object.keys(state)).toEqual(['departments', 'postmachines', 'waybills', 'screens']);
    expect(Object.keys(state.screens)).toEqual(['payWaybill', 'support']);
    expect(state.departments).toEqual({ isLoading: true, error: '', items: [] });
    expect(state.waybills).toEqual({
      isLoading: true,
      error: '',
      items: [],
      isListEndReached: false,
    });
    expect(state.screens.payWaybill.orderDetails).toEqual({ isLoading: true, error: '' });
    expect(state.screens.support).toEqual({
      isSettingsLoading: true,
      isMessageLoading: false,
      error: '',
      success: '',
      settings: {},
    });
  });

  it('passes an unknown action through unchanged and logs it', () => {
    const store = createAppStore({ runners: [] });
    const before = store.getState();
    const action = { type: 'SOMETHING.UNKNOWN' };
    expect(store.dispatch(action)).toBe(action);
    // The same object, not just an equal one: combineReducers returns its old state when no slice
    // changed, so a comparison by reference sees no change.
    expect(store.getState()).toBe(before);
    expect(logged.map(([name, label]) => [name, label])).toEqual([
      ['groupCollapsed', 'SOMETHING.UNKNOWN'],
      ['info', 'Dispatching'],
      ['log', 'Next state'],
      ['log', expect.stringMatching(/^Reducer \d+ms Interval \d+ms$/)],
      ['log', expect.stringMatching(/^\w{3}, \d\d \w{3} \d{4} \d\d:\d\d:\d\d GMT$/)],
      ['groupEnd', undefined],
    ]);
    expect(logged[1][2]).toBe(action);
    expect(logged[2][2]).toBe(before);
  });

  it('starts one worker for each of two quick actions; outcomes follow the answers', async () => {
    const answers = [deferred<number>(), deferred<number>()];
    let started = 0;
    const waybills: Saga = function* () {
      // takeEvery forks a worker for each action and cancels none; takeLatest would drop page 0
      // and leave one success in the list.
      yield takeEvery('WAYBILLS.GET_DATA', function* (action: AppAction<{ page: number }>) {
        started += 1;
        const page: number = yield call(() => answers[action.payload!.page].promise);
        // The waybills slice reduces this type, so the payload has its shape.
        yield put({
          type: 'WAYBILLS.GET_DATA_SUCCESS',
          payload: { waybills: [], clean: false, page },
        });
      });
    };
    const { types, logger } = recordTypes();
    const store = createAppStore({ runners: [waybills], logger });
    store.dispatch({ type: 'WAYBILLS.GET_DATA', payload: { page: 0 } });
    store.dispatch({ type: 'WAYBILLS.GET_DATA', payload: { page: 1 } });
    expect(started).toBe(2);
    // Page 1 is answered before page 0; each flush lets one worker run on to its put.
    answers[1].resolve(1);
    await flush();
    answers[0].resolve(0);
    await flush();
    expect(types).toEqual([
      'WAYBILLS.GET_DATA',
      'WAYBILLS.GET_DATA',
      'WAYBILLS.GET_DATA_SUCCESS',
      'WAYBILLS.GET_DATA_SUCCESS',
    ]);
  });

  it('keeps the other runners, and the failed one, working after a worker throws', async () => {
    let failures = 0;
    const failing: Saga = function* () {
      yield takeEvery('A.GO', function* () {
        failures += 1;
        yield call(() => Promise.resolve());
        throw new Error('worker broke');
      });
    };
    const answering: Saga = function* () {
      yield takeEvery('B.GO', function* () {
        yield put({ type: 'B.DONE' });
      });
    };
    const { types, logger } = recordTypes();
    const store = createAppStore({ runners: [failing, answering], logger });
    store.dispatch({ type: 'A.GO' });
    // A worker's error aborts the runner that forked it. Without this wait the second A.GO could
    // come before the runner is started again and find no listener.
    await flush();
    store.dispatch({ type: 'B.GO' });
    store.dispatch({ type: 'A.GO' });
    await flush();
    expect(types).toEqual(['A.GO', 'B.GO', 'B.DONE', 'A.GO']);
    // The list of types would hold both A.GO actions even with nobody listening; the count of 2
    // shows that the restarted runner took the second.
    expect(failures).toBe(2);
    expect(logged).toContainEqual(['error', new Error('worker broke')]);
  });

  it('does not start again a runner that fails as it starts', () => {
    let starts = 0;
    const broken: Saga = function* () {
      starts += 1;
      // Thrown before the first yield, so the task has already ended when keepRunning looks at it;
      // starting it again would loop without end.
      throw new Error('broken at start');
    };
    const { types, logger } = recordTypes();
    const store = createAppStore({ runners: [broken], logger });
    store.dispatch({ type: 'X' });
    expect(starts).toBe(1);
    expect(types).toEqual(['X']);
  });
});

describe('action logger', () => {
  const counter = (state = 0, action: AppAction) => (action.type === 'ADD' ? state + 1 : state);

  it('logs the state after the reducers, the timing line and the time of day', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T07:08:09.000Z') });
    const store = configureStore({
      reducer: counter,
      middleware: (getDefault) => getDefault().concat(createActionLogger()),
    });
    // The first interval runs from the logger's creation, 200ms here, and the next from the first
    // ADD, 1500ms. The clock stands still during a dispatch, hence "Reducer 0ms". The second ADD
    // comes 1.7 seconds after 07:08:09.000, at 10.700, and is printed as 10 because the fraction
    // is cut.
    jest.advanceTimersByTime(200);
    store.dispatch({ type: 'ADD' });
    jest.advanceTimersByTime(1500);
    store.dispatch({ type: 'ADD' });
    const lines = logged.filter(([name]) => name === 'log').map(([, ...args]) => args);
    expect(lines).toEqual([
      ['Next state', 1],
      ['Reducer 0ms Interval 200ms'],
      ['Tue, 05 Mar 2024 07:08:09 GMT'],
      ['Next state', 2],
      ['Reducer 0ms Interval 1500ms'],
      ['Tue, 05 Mar 2024 07:08:10 GMT'],
    ]);
  });

  it('leaves out the ignored types, which do not count for the interval', () => {
    jest.useFakeTimers({ now: 0 });
    const store = configureStore({
      reducer: counter,
      middleware: (getDefault) =>
        getDefault().concat(createActionLogger({ ignoredTypes: ['TICK'] })),
    });
    jest.advanceTimersByTime(100);
    store.dispatch({ type: 'TICK' });
    jest.advanceTimersByTime(100);
    store.dispatch({ type: 'ADD' });
    expect(logged.filter(([name]) => name === 'groupCollapsed')).toEqual([
      ['groupCollapsed', 'ADD'],
    ]);
    // ADD comes at 200ms; had TICK at 100ms counted, the interval would be 100ms.
    expect(logged).toContainEqual(['log', 'Reducer 0ms Interval 200ms']);
  });

  it.each([
    ['1994-11-06T08:49:37Z', 'Sun, 06 Nov 1994 08:49:37 GMT'],
    ['2025-01-01T00:00:00Z', 'Wed, 01 Jan 2025 00:00:00 GMT'],
    ['2024-12-31T23:59:59.999Z', 'Tue, 31 Dec 2024 23:59:59 GMT'],
  ])('formats %s as %s', (iso, text) => {
    expect(formatImfFixdate(new Date(iso))).toBe(text);
  });
});
