/*
 * Feeds prepared responses to the courier answer handlers and checks which effects they trigger.
 * Each handler test builds a fresh set of mocked callbacks, passes it with one response to a
 * handler, then compares the recorded calls with those expected. An empty expected list therefore
 * proves that an effect did not happen. The list conversion behind the department handler is also
 * tested directly, without callbacks.
 */
import type { AccountResponse } from '@/api/accountRequest';

import {
  departmentOptions,
  handleResponse,
  handleResponseCost,
  handleResponseDepartments,
} from './courierMappers';

/**
 * The records after the status become the data list, so answer(403) carries an empty list and
 * answer(200, x) puts x first, where the cost handler looks for it.
 */
const answer = (status: number, ...data: unknown[]): AccountResponse => ({
  status,
  result: { error: null, data },
  errorMsg: false,
});
/**
 * The handlers test errorMsg before the status, so this null status is never compared with 200 or
 * 403.
 */
const FAILED: AccountResponse = { status: null, result: null, errorMsg: true };

/**
 * New mocks on each call keep one case's calls out of the next. Since t returns its key, expected
 * titles are translation keys and don't depend on a language.
 */
function setup() {
  return {
    t: ((key: string) => key) as never,
    navigation: { navigate: jest.fn() },
    renderMessage: jest.fn(),
    closeMessage: jest.fn(),
    setPrice: jest.fn(),
    setOptions: jest.fn(),
  };
}

/**
 * Mock calls are a list of argument lists: this means exactly one call with one argument, while []
 * means no call.
 */
const ALERT = [[{ title: 'main_error_msg', isAutoHide: true }]];

describe('handleResponseCost', () => {
  // The columns after the response are the calls expected on setPrice, renderMessage and navigate.
  // The text '120' must arrive unchanged, because readPrice checks that it is numeric but returns
  // the original. A 200 without a usable cost raises the alert and leaves setPrice uncalled; a 400
  // has no effect at all.
  it.each<[string, AccountResponse, unknown[][], unknown[][], unknown[][]]>([
    ['a number', answer(200, { delivery_cost: 85.5 }), [[85.5]], [], []],
    ['a numeric text', answer(200, { delivery_cost: '120' }), [['120']], [], []],
    ['no answer', FAILED, [], ALERT, []],
    ['a refused token', answer(403), [], [], [['login']]],
    ['another status', answer(400), [], [], []],
    ['a cost that is no number', answer(200, { delivery_cost: { x: 1 } }), [], ALERT, []],
    ['no record at all', answer(200), [], ALERT, []],
  ])('%s', (_, response, prices, alerts, routes) => {
    const context = setup();
    handleResponseCost(response, context);
    expect(context.setPrice.mock.calls).toEqual(prices);
    expect(context.renderMessage.mock.calls).toEqual(alerts);
    expect(context.navigation.navigate.mock.calls).toEqual(routes);
  });
});

describe('handleResponse of the waybill', () => {
  it('confirms a sent request and leads home from the alert', () => {
    const context = setup();
    handleResponse(answer(200, { waybill_ref: 'w1' }), context);
    const [[alert]] = context.renderMessage.mock.calls as [[{ title: string; onConfirm(): void }]];
    expect(alert.title).toBe('responses.create_waybill_successfully');
    expect(context.navigation.navigate).not.toHaveBeenCalled();
    // Nothing presses the mocked alert, so the test runs its callback by hand. Going home belongs
    // to that callback, which is why navigate must still be uncalled just before.
    alert.onConfirm();
    expect(context.closeMessage).toHaveBeenCalled();
    expect(context.navigation.navigate.mock.calls).toEqual([['home']]);
  });

  it.each<[AccountResponse, unknown[][], unknown[][]]>([
    [FAILED, ALERT, []],
    [answer(403), [], [['login']]],
    [answer(500), [], []],
  ])('%j', (response, alerts, routes) => {
    const context = setup();
    handleResponse(response, context);
    expect(context.renderMessage.mock.calls).toEqual(alerts);
    expect(context.navigation.navigate.mock.calls).toEqual(routes);
  });
});

describe('department answers', () => {
  it('become options in the answer order, entries without a text name and ref left out', () => {
    expect(
      departmentOptions([
        { name: 'Bălți Centre', ref: 'd1', address: 'x' },
        { name: 7, ref: 'd2' },
        null,
        { name: 'Bălți Dacia', ref: 'd3' },
      ]),
    ).toEqual([
      { label: 'Bălți Centre', value: 'd1' },
      { label: 'Bălți Dacia', value: 'd3' },
    ]);
    expect(departmentOptions({ not: 'a list' })).toEqual([]);
  });

  // The options column has one more bracket level than the others, because the single argument of
  // setOptions is itself a list.
  it.each<[AccountResponse, unknown[][], unknown[][], unknown[][]]>([
    [answer(200, { name: 'A', ref: 'a' }), [[[{ label: 'A', value: 'a' }]]], [], []],
    [FAILED, [], ALERT, []],
    [answer(403), [], [], [['login']]],
  ])('%j', (response, options, alerts, routes) => {
    const context = setup();
    handleResponseDepartments(response, context);
    expect(context.setOptions.mock.calls).toEqual(options);
    expect(context.renderMessage.mock.calls).toEqual(alerts);
    expect(context.navigation.navigate.mock.calls).toEqual(routes);
  });
});
