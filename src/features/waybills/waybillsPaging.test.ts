/*
 * Replays presses and sort changes through the pure paging functions and compares the requests
 * they produce, with no store or rendering involved. The footer rule is checked on its own, as it
 * depends only on the end flag and the item count.
 */
import { WaybillSort } from '@/core/screenTypes';

import { isFooterShown, nextPaging, type PagingStep, restartPaging } from './waybillsPaging';

type Step = { kind: 'more' } | { kind: 'sort'; sort: WaybillSort };

/**
 * Starts with the restart a focus causes, then hands each step the paging returned by the one
 * before, as the screen does with its ref.
 */
function pagesAsked(steps: Step[], filter = '') {
  let current: PagingStep = restartPaging(WaybillSort.ShipmentDate, filter);
  const asked = [current.query];
  for (const step of steps) {
    current =
      step.kind === 'more' ? nextPaging(current.paging, filter) : restartPaging(step.sort, filter);
    asked.push(current.query);
  }
  return asked.map(({ page, sort, clean }) => [page, sort, clean]);
}

describe('waybills paging', () => {
  it('asks 0 on display, then 2, 3 and 4 for three presses', () => {
    const more = { kind: 'more' } as const;
    expect(pagesAsked([more, more, more])).toEqual([
      [0, 'creationdate', true],
      [2, 'creationdate', false],
      [3, 'creationdate', false],
      [4, 'creationdate', false],
    ]);
  });

  // The restart puts the counter back from 3 to 1, so the press after it asks 2 and not 4.
  it('restarts at 0 on a sort change after two presses, then asks 2', () => {
    const more = { kind: 'more' } as const;
    expect(pagesAsked([more, more, { kind: 'sort', sort: WaybillSort.Status }, more])).toEqual([
      [0, 'creationdate', true],
      [2, 'creationdate', false],
      [3, 'creationdate', false],
      [0, 'status', true],
      [2, 'status', false],
    ]);
  });

  // The filter is not part of the paging state, so it has to be passed again for each page.
  it('sends ten per page and the route filter', () => {
    const filter = 'payment_required';
    const { query } = nextPaging(restartPaging(WaybillSort.Sender, filter).paging, filter);
    expect(query).toEqual({ count: 10, page: 2, sort: 'sender', filter, clean: false });
  });

  // Columns are end flag, item count and expected footer. Three items still show it, since a short
  // page does not mean the end.
  it.each([
    [false, 10, true],
    [false, 3, true],
    [true, 10, false],
    [false, 0, false],
  ])('footer with end %s and %i items: %s', (end, count, shown) => {
    expect(isFooterShown(end, count)).toBe(shown);
  });
});
