/*
 * Checks how a details answer becomes calls on the screen's context, how a record is read field by
 * field, and which statuses show a block or start the locker search. The mappers get a translation
 * function bound to one language, so each status is compared with the dictionary text of that
 * language. `handleResponse` returns nothing, and is therefore observed through a context of
 * mocks.
 */
import type { AccountResponse } from '@/api/accountRequest';
import { loadDictionaries } from '@/core/i18n/translate';
import { translate } from '@/core/localization';

import {
  addressLine,
  handleResponse,
  readShipmentDetails,
  showsLockerBlock,
  showsRating,
  startsLockerSearch,
} from './deliveryMappers';
import type { ShipmentDetails } from './deliveryTypes';

beforeAll(() => loadDictionaries());

/**
 * Fixes the language first, which leaves the one-argument function that the mappers take as `t`.
 */
const inLanguage = (locale: string) => (key: string) => translate(key, locale);
const en = inLanguage('en');
/**
 * Evaluated while the file loads, before the `beforeAll` hook runs, because the case tables below
 * need the text at that moment.
 */
const IN_LOCKER = en('received_in_post_machine');

const answer = (status: number, data: unknown[]): AccountResponse => ({
  status,
  result: { error: null, data },
  errorMsg: false,
});
/**
 * A null status matches neither 200 nor 403, so the handler goes to its failure branch without
 * touching the null `result`.
 */
const FAILED: AccountResponse = { status: null, result: null, errorMsg: true };

/**
 * Built anew for each case, so that the call counts of one case never include those of another.
 */
function context() {
  return {
    navigation: { navigate: jest.fn() },
    renderMessage: jest.fn(),
    t: en as never,
    setLoading: jest.fn(),
    setDetails: jest.fn(),
    onSendButtonCommandTap: jest.fn(),
  };
}

describe('handleResponse', () => {
  const record = { waybill_number: 'ZL1', status: IN_LOCKER, user_is_receiver: true };

  it.each<
    [
      string,
      AccountResponse,
      { details?: unknown; search: boolean; alert: boolean; login: boolean; loading?: boolean },
    ]
  >([
    [
      '200 in a locker',
      answer(200, [record]),
      {
        details: expect.objectContaining(record),
        search: true,
        alert: false,
        login: false,
        loading: false,
      },
    ],
    [
      '200, not the receiver',
      answer(200, [{ ...record, user_is_receiver: false }]),
      { search: false, alert: false, login: false, loading: false },
    ],
    [
      '200, other case',
      answer(200, [{ ...record, status: IN_LOCKER.toUpperCase() }]),
      { search: false, alert: false, login: false, loading: false },
    ],
    [
      '200, empty data',
      answer(200, []),
      { details: undefined, search: false, alert: false, login: false, loading: false },
    ],
    ['403', answer(403, []), { search: false, alert: false, login: true }],
    ['no answer', FAILED, { search: false, alert: true, login: false, loading: false }],
    ['500', answer(500, []), { search: false, alert: true, login: false, loading: false }],
  ])('%s', (_case, response, expected) => {
    const c = context();
    handleResponse(response, c);
    // Tests for the key, not for its value: the empty-data case lists `details: undefined` and so
    // demands that call, while cases without the key leave the stored details unchecked.
    if ('details' in expected) expect(c.setDetails).toHaveBeenCalledWith(expected.details);
    expect(c.onSendButtonCommandTap).toHaveBeenCalledTimes(expected.search ? 1 : 0);
    expect(c.renderMessage.mock.calls).toEqual(
      expected.alert ? [[{ title: 'Something went wrong', isAutoHide: true }]] : [],
    );
    expect(c.navigation.navigate.mock.calls).toEqual(expected.login ? [['login']] : []);
    // On 403 the handler navigates to the login and returns before any `setLoading`, so a missing
    // `loading` means that no call is allowed.
    if (expected.loading === undefined) expect(c.setLoading).not.toHaveBeenCalled();
    else expect(c.setLoading).toHaveBeenLastCalledWith(expected.loading);
  });
});

describe('readShipmentDetails', () => {
  // A rating of '5' is dropped because only numbers count there, while the cost '50.00' stays
  // because costs may be numbers or text. `payment_required` is true only for the literal true,
  // and `status_code` passes through as it came.
  it('keeps fields of their type and drops the others', () => {
    expect(
      readShipmentDetails({
        waybill_number: { toString: 1 },
        status: ['Received'],
        rating: '5',
        cell_id: 7,
        receiver: { counterparty: 'Ion', phone: 373, city: null },
        sender: 'Ana',
        delivery_cost: '50.00',
        ramburs_cost: { value: 1 },
        payment_required: 'true',
        status_code: '42',
      }),
    ).toEqual({
      waybill_number: undefined,
      status: null,
      rating: null,
      cell_id: null,
      receiver: {
        counterparty: 'Ion',
        contact_person: null,
        phone: null,
        country: null,
        city: null,
        address: null,
      },
      sender: null,
      delivery_cost: '50.00',
      ramburs_cost: null,
      payment_required: false,
      status_code: '42',
    });
  });
});

describe('block rules', () => {
  // Two failures still show the block and three hide it, which pins the limit from both sides. The
  // code is compared strictly with the text '42', so the number 42 does not match.
  it.each<[string, ShipmentDetails, number, boolean]>([
    ['receiver, "42"', { status_code: '42', user_is_receiver: true }, 0, true],
    ['two failures', { status_code: '42', user_is_receiver: true }, 2, true],
    ['three failures', { status_code: '42', user_is_receiver: true }, 3, false],
    ['not the receiver', { status_code: '42', user_is_receiver: false }, 0, false],
    ['numeric 42', { status_code: 42, user_is_receiver: true }, 0, false],
  ])('locker block: %s', (_case, details, failures, shown) =>
    expect(showsLockerBlock(details, failures)).toBe(shown),
  );

  // The status is lower-cased before the comparison: 'Получено' becomes 'получено' and matches in
  // Russian, but not in English. Empty text and null are turned away before any lookup.
  it.each<[string | null | undefined, string, boolean]>([
    ['received', 'en', true],
    ['Received', 'en', true],
    ['получено', 'en', false],
    ['Получено', 'ru', true],
    ['', 'en', false],
    [null, 'en', false],
  ])('rating for %j in %s: %s', (status, locale, shown) =>
    expect(showsRating(status, inLanguage(locale) as never)).toBe(shown),
  );

  // The flag must be the boolean true; the text 'true' does not count, even with the right status.
  it('starts the search only for the receiver with the exact text', () => {
    expect(startsLockerSearch({ user_is_receiver: true, status: IN_LOCKER }, en as never)).toBe(
      true,
    );
    expect(startsLockerSearch({ user_is_receiver: 'true', status: IN_LOCKER }, en as never)).toBe(
      false,
    );
  });

  // A missing part becomes empty text and both separators stay, so an empty party and no party
  // give the same line.
  it.each([
    [
      { country: 'Moldova', city: 'Chișinău', address: 'str. Ismail 1' },
      'Moldova, Chișinău, str. Ismail 1',
    ],
    [{}, ', , '],
    [undefined, ', , '],
  ])('address line of %j', (party, line) => expect(addressLine(party)).toBe(line));
});
