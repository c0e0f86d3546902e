/*
 * Runs the waybills saga in a real app store with the service call and the toast mocked. Each case
 * dispatches page requests, lets the pending promises settle, and then reads the state through the
 * selectors and the recorded action types. The cases cover a plain answer, a failed later page,
 * and two overlapping lists whose answers arrive in reverse order.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { getWaybillsRequest } from '@/api/requests';
import { createAppStore } from '@/api/store/createAppStore';
import { WaybillSort } from '@/core/screenTypes';
import { showToast } from '@/core/toasts';

import { requestWaybills } from './waybillsActions';
import { waybillsSaga } from './waybillsSaga';
import { selectWaybills, selectWaybillsError } from './waybillsSelectors';
import type { WaybillRecord } from './waybillsTypes';

// Jest lifts these mocks above the imports, so the saga itself receives the mocked functions.
jest.mock('@/api/requests', () => ({ getWaybillsRequest: jest.fn() }));
jest.mock('@/core/toasts', () => ({
  ...jest.requireActual('@/core/toasts'),
  showToast: jest.fn(),
}));

const record: WaybillRecord = {
  cargo_description: 'Books',
  city_receiver: 'Chișinău',
  city_sender: 'Cahul',
  country_receiver: 'Moldova',
  country_sender: 'Moldova',
  status: 'In transit',
  waybill_number: 'ZL100200306MD',
  waybill_ref: 'ref-306',
  payment_required: true,
};

const types: string[] = [];
/**
 * The type is noted before `next`, so an action is listed ahead of those dispatched while it is
 * being handled.
 */
const logger: Middleware = () => (next) => (action) => {
  types.push((action as { type: string }).type);
  return next(action);
};

function setup() {
  // Emptied in place, because the logger keeps pushing to this same array.
  types.length = 0;
  jest.mocked(showToast).mockClear();
  return createAppStore({ runners: [waybillsSaga], logger });
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a saga waiting for an
 * already resolved answer has finished by then. It needs real timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('waybills effect runner', () => {
  it('asks the page and stores the answer', async () => {
    jest.mocked(getWaybillsRequest).mockResolvedValue([[record], null]);
    const store = setup();
    store.dispatch(requestWaybills(10, 0, WaybillSort.Status, 'payment_required', true));
    await flush();
    expect(getWaybillsRequest).toHaveBeenLastCalledWith(10, 0, 'status', 'payment_required');
    expect(types).toEqual(['WAYBILLS.GET_DATA', 'WAYBILLS.GET_DATA_SUCCESS']);
    expect(selectWaybills(store.getState()).map((item) => item.waybillRef)).toEqual(['ref-306']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('empties the list after a failed later page and shows the error for 8 s', async () => {
    jest.mocked(getWaybillsRequest).mockResolvedValueOnce([[record], null]);
    jest.mocked(getWaybillsRequest).mockResolvedValueOnce([null, { message: 'Network Error' }]);
    const store = setup();
    store.dispatch(requestWaybills(10, 0, WaybillSort.ShipmentDate, '', true));
    await flush();
    store.dispatch(requestWaybills(10, 2, WaybillSort.ShipmentDate, '', false));
    await flush();
    // The first two entries belong to the successful first page.
    expect(types.slice(2)).toEqual(['WAYBILLS.GET_DATA', 'WAYBILLS.GET_DATA_FAILURE']);
    expect(store.getState().waybills).toMatchObject({ isLoading: false, items: [] });
    expect(selectWaybillsError(store.getState())).toBe('Network Error');
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Network Error',
      visibilityTime: 8000,
    });
  });

  it('drops an answer that arrives after a newer list was started', async () => {
    // Holds the first request's resolver, so the test decides when that answer arrives; the second
    // request resolves at once.
    let answerFirst: (pair: unknown) => void = () => undefined;
    jest
      .mocked(getWaybillsRequest)
      .mockImplementationOnce(
        () => new Promise((done) => (answerFirst = done as typeof answerFirst)),
      )
      .mockResolvedValueOnce([[{ ...record, waybill_ref: 'ref-to-pay' }], null]);
    const store = setup();
    store.dispatch(requestWaybills(10, 0, WaybillSort.ShipmentDate, '', true));
    store.dispatch(requestWaybills(10, 0, WaybillSort.ShipmentDate, 'payment_required', true));
    await flush();
    // The second clean request has raised the saga's list counter by one, so the first worker
    // finds its own number outdated and puts nothing. Without that check 'ref-any' would replace
    // 'ref-to-pay'.
    answerFirst([[{ ...record, waybill_ref: 'ref-any' }], null]);
    await flush();
    expect(selectWaybills(store.getState()).map((item) => item.waybillRef)).toEqual(['ref-to-pay']);
    expect(store.getState().waybills.isLoading).toBe(false);
  });
});
