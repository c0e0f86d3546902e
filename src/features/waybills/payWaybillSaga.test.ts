/*
 * Runs the saga in a real store with requests, profile reads, navigation and toasts mocked. A test
 * calls setup, stubs the answers it needs, dispatches an action and moves the fake clock; then it
 * checks the requests sent, the slice state and the side effects. The action log in `types` is
 * shared by the whole file and emptied by setup, so setup has to come first in each test.
 */
import type { Middleware } from '@reduxjs/toolkit';

import {
  createOrderRequest,
  getOrderDetailsRequest,
  getWaybillPaymentDataRequest,
} from '@/api/requests';
import { createAppStore } from '@/api/store/createAppStore';
import { getLanguage, getProfile } from '@/api/storeReaders';
import { goBack, navigate } from '@/core/navigation';
import { showToast } from '@/core/toasts';

import { ownNextPoll } from './orderDetailsView';
import { applyPromocode, createOrder, getOrderDetails, getPaymentData } from './payWaybillActions';
import { payWaybillSaga } from './payWaybillSaga';

// Jest hoists these calls above the imports, so the saga module already gets the mocks when it
// loads.
jest.mock('@/api/requests', () => ({
  createOrderRequest: jest.fn(),
  getOrderDetailsRequest: jest.fn(),
  getWaybillPaymentDataRequest: jest.fn(),
}));
jest.mock('@/api/storeReaders', () => ({ getProfile: jest.fn(), getLanguage: jest.fn() }));
jest.mock('@/core/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// The rest of the module stays real because the saga reads ToastType and TOAST_VISIBILITY_MS from
// it.
jest.mock('@/core/toasts', () => ({
  ...jest.requireActual('@/core/toasts'),
  showToast: jest.fn(),
}));

/**
 * Fills every field an order needs, so a test can break one at a time. The phone has no plus sign:
 * buildOrderRequest adds it.
 */
const PROFILE = {
  name: 'Ion',
  surname: 'Popescu',
  phone: '37369123456',
  dateofbirth: '1988-04-12',
  city: 'city-ref-1',
  city_name: 'Chișinău',
  street: 'street-ref-1',
  street_name: 'Main street',
  house: '12',
  apartment: '5',
  email: 'ion@example.md',
};
const ORDER = { uuid: 'order-1', form: { url: 'https://gw.example/pay', fields: { a: '1' } } };

const types: string[] = [];
/**
 * Records the type before passing the action on, so the log keeps the order in which actions reach
 * this middleware.
 */
const logger: Middleware = () => (next) => (action) => {
  types.push((action as { type: string }).type);
  return next(action);
};

/**
 * clearAllMocks forgets calls but keeps stubbed answers, so the profile and language are stubbed
 * again here. A test that needs other values must set them after this call, or they are
 * overwritten.
 */
function setup() {
  types.length = 0;
  jest.clearAllMocks();
  jest.mocked(getProfile).mockResolvedValue(PROFILE);
  jest.mocked(getLanguage).mockResolvedValue('en');
  return createAppStore({ runners: [payWaybillSaga], logger });
}

/**
 * Lets settled promises and their sagas run on without moving the clock, so a poll's 5 s delay
 * stays pending.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * A successful pair: the HTTP answer first, null in place of the error. The payment data request
 * resolves to the data itself, so its stubs don't use this.
 */
const answer = (data: unknown) => [{ status: 200, headers: {}, data }, null] as never;
const details = (status: number) => ({ id: 7, status_code: status, waybill_number: 'ZL1' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('payment data runners', () => {
  it('loads without a code and applies a typed code as typed, with no toasts', async () => {
    const store = setup();
    jest.mocked(getWaybillPaymentDataRequest).mockResolvedValue([[], null] as never);
    store.dispatch(getPaymentData('ref-1'));
    // Two spaces must reach the request unchanged: the worker does not trim the code. Both actions
    // are dispatched before the flush, so this also runs two workers side by side.
    store.dispatch(applyPromocode('ref-1', '  '));
    await flush();
    expect(jest.mocked(getWaybillPaymentDataRequest).mock.calls).toEqual([
      ['ref-1', ''],
      ['ref-1', '  '],
    ]);
    jest.mocked(getWaybillPaymentDataRequest).mockResolvedValue([null, { message: 'Bad code' }]);
    store.dispatch(applyPromocode('ref-1', 'NOPE'));
    await flush();
    expect(store.getState().screens.payWaybill.promoCodeDetails.error).toBe('Bad code');
    expect(types.at(-1)).toBe('PAY_WAYBILL.APPLY_PROMOCODE_FAILURE');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('order creation', () => {
  it('sends the profile and the choice in the order body and keeps the order', async () => {
    const store = setup();
    jest.mocked(createOrderRequest).mockResolvedValue(answer({ ...ORDER, extra: true }));
    // B comes before A to show that the body keeps the selection order instead of sorting the ids.
    store.dispatch(createOrder('ZL1', '', ['ZL1:B', 'ZL1:A']));
    await flush();
    const [body] = jest.mocked(createOrderRequest).mock.calls[0];
    expect(body).toEqual({
      waybillNumber: 'ZL1',
      fname: 'Ion',
      lname: 'Popescu',
      city: 'city-ref-1',
      address: 'Main street 12, 5',
      email: 'ion@example.md',
      phone: '+37369123456',
      services: ['ZL1:B', 'ZL1:A'],
      promoCode: '',
    });
    expect(store.getState().screens.payWaybill.order).toEqual({
      isLoading: false,
      error: '',
      data: { ...ORDER, extra: true },
    });
  });

  // An empty string, an undefined field and an empty record all read as blank text in
  // isProfileComplete, so each stops the order before the request.
  it.each([
    ['an empty apartment', { ...PROFILE, apartment: '' }],
    ['no e-mail', { ...PROFILE, email: undefined }],
    ['no stored profile', {}],
  ])('with %s sends nothing and leads to the profile', async (_, profile) => {
    const store = setup();
    jest.mocked(getProfile).mockResolvedValue(profile);
    // A language other than setup's default proves that the message follows the stored language.
    jest.mocked(getLanguage).mockResolvedValue('ro');
    store.dispatch(createOrder('ZL1', '', ['ZL1:A']));
    await flush();
    expect(createOrderRequest).not.toHaveBeenCalled();
    expect(store.getState().screens.payWaybill.order).toEqual({
      isLoading: false,
      error: 'Vă rugăm să completați toate câmpurile necesare!',
    });
    expect(navigate).toHaveBeenCalledWith('profile');
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Vă rugăm să completați toate câmpurile necesare!',
      visibilityTime: 8000,
    });
  });

  // The first row shows the server's message as received. The second is a successful answer that
  // readPaymentOrder rejects, so the text comes from the dictionary.
  it.each([
    ['a refusal', [null, { message: 'services is required' }], 'services is required'],
    ['an answer without a form', answer({ uuid: 'x' }), 'Something went wrong'],
  ])('shows %s in a toast and stays on the screen', async (_, result, text) => {
    const store = setup();
    jest.mocked(createOrderRequest).mockResolvedValue(result as never);
    store.dispatch(createOrder('ZL1', 'SAVE10', ['ZL1:A']));
    await flush();
    expect(store.getState().screens.payWaybill.order).toEqual({ isLoading: false, error: text });
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text, visibilityTime: 8000 });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('order details poll', () => {
  it('asks every 5 s while pending and stops at the final state', async () => {
    const store = setup();
    const at: number[] = [];
    const statuses = [0, 0, 0, 1];
    jest.mocked(getOrderDetailsRequest).mockImplementation(async () => {
      at.push(Date.now());
      // The time is pushed first, so the first call has length 1 and reads statuses[0]; the fourth
      // reads the final 1.
      return answer(details(statuses[at.length - 1]));
    });
    const start = Date.now();
    store.dispatch(getOrderDetails('order-1'));
    // A minute has room for twelve intervals, so a poll that failed to stop after 15 s would add
    // more times to the list.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(at.map((time) => time - start)).toEqual([0, 5000, 10000, 15000]);
    expect(getOrderDetailsRequest).toHaveBeenCalledWith('order-1');
    expect(store.getState().screens.payWaybill.orderDetails.data).toMatchObject({
      statusCode: 1,
    });
  });

  it('ends when the details view closes, dropping an answer that comes later', async () => {
    const store = setup();
    let reply: (value: unknown) => void = () => undefined;
    jest.mocked(getOrderDetailsRequest).mockResolvedValueOnce(answer(details(0)));
    // The second request stays open until the test calls `reply`, which leaves time to close the
    // view in between.
    jest
      .mocked(getOrderDetailsRequest)
      .mockImplementationOnce(() => new Promise((done) => (reply = done as typeof reply)));
    let shown = true;
    // The owner must be registered before the dispatch, because the worker takes it once, as it
    // starts.
    ownNextPoll(() => shown);
    store.dispatch(getOrderDetails('order-1'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(getOrderDetailsRequest).toHaveBeenCalledTimes(2);
    shown = false;
    await flush();
    const before = types.length;
    // Status 1 would show up in the state if it were accepted; the state must still hold 0 from
    // the first answer.
    reply(answer(details(1)));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(types.length).toBe(before);
    expect(getOrderDetailsRequest).toHaveBeenCalledTimes(2);
    expect(store.getState().screens.payWaybill.orderDetails.data).toMatchObject({
      statusCode: 0,
    });

    // Closed while waiting: no further question.
    shown = true;
    ownNextPoll(() => shown);
    jest.mocked(getOrderDetailsRequest).mockResolvedValue(answer(details(0)));
    store.dispatch(getOrderDetails('order-2'));
    await flush();
    shown = false;
    await jest.advanceTimersByTimeAsync(30_000);
    // Two questions for order-1 and one for order-2; the check after the delay stops a fourth.
    expect(getOrderDetailsRequest).toHaveBeenCalledTimes(3);
  });

  it('leaves the route with a toast on a failure', async () => {
    const store = setup();
    jest.mocked(getOrderDetailsRequest).mockResolvedValue([null, { message: 'Order not found' }]);
    store.dispatch(getOrderDetails('order-1'));
    await flush();
    expect(types.slice(-1)).toEqual(['PAY_WAYBILL.GET_ORDER_DETAILS_FAILURE']);
    expect(store.getState().screens.payWaybill.orderDetails).toEqual({
      isLoading: false,
      error: 'Order not found',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Order not found',
      visibilityTime: 8000,
    });
  });
});
