/*
 * Checks how a banner answer changes the home screen and what the menu lists. Plain answer objects
 * go through the real handler with mocked callbacks, so a case asserts only which callback ran and
 * with what. Nothing is rendered and no request is made.
 */
import type { AccountResponse } from '@/api/accountRequest';
import { translate } from '@/core/i18n/translate';

import { getMenuItems, handleResponse } from './homeMappers';

/**
 * The body is spread after `error: null`, so a case may leave out `data` entirely or override the
 * error.
 */
const answer = (status: number, body: Record<string, unknown>): AccountResponse => ({
  status,
  result: { error: null, ...body },
  errorMsg: false,
});
/**
 * A failed request carries no status and no result, so the handler can recognise it only by
 * `errorMsg`.
 */
const FAILED: AccountResponse = { status: null, result: null, errorMsg: true };
const urls = (...list: string[]) => ({ data: [{ banner_urls: list }] });

/**
 * Fresh mocks for each run keep the "not called" checks independent. The real English translations
 * are used, which is why the tests can compare visible texts.
 */
function run(response: AccountResponse) {
  const context = {
    navigation: { navigate: jest.fn() },
    renderMessage: jest.fn(),
    t: ((key: string) => translate(key, 'en')) as never,
    setSliderItems: jest.fn(),
  };
  handleResponse(response, context);
  return context;
}

describe('banner handleResponse', () => {
  // In the last column `[]` and `undefined` differ: `[]` means the setter ran with an empty list,
  // `undefined` that it was not called at all.
  it.each<[string, AccountResponse, { src: string }[] | undefined]>([
    [
      'two urls: all, in order',
      answer(200, urls('a.png', 'b.png')),
      [{ src: 'a.png' }, { src: 'b.png' }],
    ],
    ['three urls', answer(200, urls('a', 'b', 'c')), [{ src: 'a' }, { src: 'b' }, { src: 'c' }]],
    ['one url: none shown', answer(200, urls('a.png')), []],
    ['no urls', answer(200, urls()), []],
    ['no banner_urls', answer(200, { data: [{ other: 1 }] }), []],
    ['empty data', answer(200, { data: [] }), []],
    ['no data at all', answer(200, {}), []],
    ['500: untouched', answer(500, urls('a', 'b')), undefined],
    ['403: untouched', answer(403, {}), undefined],
  ])('%s', (_case, response, shown) => {
    const { setSliderItems, renderMessage } = run(response);
    if (shown === undefined) expect(setSliderItems).not.toHaveBeenCalled();
    else expect(setSliderItems).toHaveBeenCalledWith(shown);
    expect(renderMessage).not.toHaveBeenCalled();
  });

  it('a failed request shows the auto-hiding general error and nothing else', () => {
    const { setSliderItems, renderMessage, navigation } = run(FAILED);
    expect(renderMessage).toHaveBeenCalledWith({ title: 'Something went wrong', isAutoHide: true });
    expect(setSliderItems).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The target holds the argument list for `navigate`; `undefined` stands for no navigation.
  it.each([
    [403, ['login']],
    [500, undefined],
    [200, undefined],
  ])('status %i navigates to %j', (status, target) => {
    const { navigation } = run(answer(status, urls('a', 'b')));
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(...target);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// The ids do not follow the display order, so the test pins each id to its route and position.
it('the menu lists the six functions in order with their titles', () => {
  const items = getMenuItems(((key: string) => translate(key, 'en')) as never);
  expect(items.map(({ id, route, title }) => [id, route, title])).toEqual([
    ['1', 'waybills', 'My waybills'],
    ['6', 'waybillsToPay', 'Pay services'],
    ['3', 'findDepartment', 'Find a post office'],
    ['5', 'findPostmachine', 'Find a parcel locker'],
    ['2', 'courierCall', 'Delivery request'],
    ['4', 'supportCenter', 'Support center'],
  ]);
});
