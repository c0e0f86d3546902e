/*
 * Checks what each rating answer does to the screen, using a context of mock callbacks, and covers
 * the two small helpers for the reason length and the current rating.
 */
import type { AccountResponse } from '@/api/accountRequest';

import { currentRating, handleRatingResponse, isReasonValid } from './ratingMappers';

const answer = (status: number): AccountResponse => ({
  status,
  result: { error: null, data: [] },
  errorMsg: false,
});

/**
 * Built anew per case, so call counts start at zero; t returns the key itself.
 */
function context() {
  return {
    navigation: { navigate: jest.fn() },
    renderMessage: jest.fn(),
    t: ((key: string) => key) as never,
    setLoading: jest.fn(),
    setRating: jest.fn(),
    hideReason: jest.fn(),
    dismissKeyboard: jest.fn(),
  };
}

// An effect missing from the last object is expected not to happen, so each row also checks for
// unwanted calls.
it.each<
  [
    string,
    AccountResponse,
    number,
    Partial<Record<'rating' | 'hidden' | 'alert' | 'login' | 'loaded', unknown>>,
  ]
>([
  ['200 with five stars', answer(200), 5, { rating: 5, loaded: true }],
  ['200 with three stars', answer(200), 3, { hidden: true, loaded: true }],
  ['no answer', { status: null, result: null, errorMsg: true }, 5, { alert: true, loaded: true }],
  ['403', answer(403), 5, { login: true }],
  ['404', answer(404), 5, { alert: true, loaded: true }],
])('%s', (_case, response, rating, expected) => {
  const c = context();
  handleRatingResponse(response, rating, c);
  expect(c.setRating.mock.calls).toEqual(expected.rating ? [[expected.rating]] : []);
  expect(c.hideReason).toHaveBeenCalledTimes(expected.hidden ? 1 : 0);
  expect(c.dismissKeyboard).toHaveBeenCalledTimes(expected.hidden ? 1 : 0);
  expect(c.renderMessage).toHaveBeenCalledTimes(expected.alert ? 1 : 0);
  expect(c.navigation.navigate.mock.calls).toEqual(expected.login ? [['login']] : []);
  // A 403 leaves the loading flag untouched because the handler navigates to login and returns
  // first.
  expect(c.setLoading.mock.calls).toEqual(expected.loaded ? [[false]] : []);
});

// Length alone decides: "ok" has 2 characters and fails, while five blanks pass.
it.each([
  ['ok', false],
  ['     ', true],
  ['good!', true],
])('reason %j valid: %s', (reason, valid) => expect(isReasonValid(reason)).toBe(valid));

// Missing ratings and 0 give 0.
it.each([
  [null, 0],
  [undefined, 0],
  [0, 0],
  [4, 4],
])('current rating of %j is %i', (rating, expected) =>
  expect(currentRating(rating)).toBe(expected),
);
