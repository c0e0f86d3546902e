/*
 * Runs the waybill list against a real store and saga, with the request and toast functions
 * mocked. A fake service of 23 waybills answers by page; the show helper renders the list on a
 * fresh store and waits for the first row, after which a test presses, picks or refocuses and
 * checks the rows, the navigation or the requests sent. The waybills are shared between tests, so
 * a test that changes one has to put it back.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getWaybillsRequest } from '@/api/requests';
import { createAppStore } from '@/api/store/createAppStore';
import { translate } from '@/core/i18n/translate';
import { WaybillFilter } from '@/core/screenTypes';
import { type FakeStack, renderScreen } from '@/testing/renderScreen';

import { WaybillsList } from './WaybillsList';
import { waybillsSaga } from './waybillsSaga';
import type { WaybillRecord } from './waybillsTypes';

// Jest hoists this above the imports, so the saga gets the mocked request when it is loaded.
jest.mock('@/api/requests', () => ({ getWaybillsRequest: jest.fn() }));
// Only showToast is replaced; the module's other exports stay real.
jest.mock('@/core/toasts', () => ({
  ...jest.requireActual('@/core/toasts'),
  showToast: jest.fn(),
}));

/**
 * The changes are spread last, so they win over the defaults: record(1, { status: '' }) is waybill
 * ZL1MD with everything but its status as usual.
 */
const record = (n: number, changes: Partial<WaybillRecord> = {}): WaybillRecord => ({
  cargo_description: `Cargo ${n}`,
  city_receiver: 'Chișinău',
  city_sender: 'Cahul',
  country_receiver: 'Moldova',
  country_sender: 'Moldova',
  status: `Status ${n}`,
  waybill_number: `ZL${n}MD`,
  waybill_ref: `ref-${n}`,
  payment_required: false,
  ...changes,
});

// A service of 23 waybills whose page 0 is page 1; page 3 repeats the last of page 2.
const ALL = Array.from({ length: 23 }, (_, i) => record(i + 1));
/**
 * With a count of 10, pages 0 and 1 both start at index 0. Page 2 gives waybills 11 to 20, page 3
 * gives 20 again and then 21 to 23, and page 4 starts at index 30 and is empty.
 */
function answer(count: number, page: number) {
  const start = (Math.max(page, 1) - 1) * count;
  const rows = ALL.slice(start, start + count);
  return page === 3 ? [ALL[start - 1], ...rows] : rows;
}

/**
 * Page, sort and filter of each request since the last show, in order; the count is left out.
 */
const asked = () =>
  jest.mocked(getWaybillsRequest).mock.calls.map(([, page, sort, filter]) => [page, sort, filter]);
const passThrough: Middleware = () => (next) => (action) => next(action);

let stack: FakeStack;

/**
 * The mock's calls are cleared first, so asked starts from nothing in each test. Waiting for ZL1MD
 * means the first page has arrived, and it needs that waybill to stay first in the data.
 */
async function show(filter?: WaybillFilter) {
  jest.mocked(getWaybillsRequest).mockClear();
  jest
    .mocked(getWaybillsRequest)
    .mockImplementation(async (count, page) => [answer(count, page), null] as never);
  const store = createAppStore({ runners: [waybillsSaga], logger: passThrough });
  stack = renderScreen(<WaybillsList title="My waybills" filter={filter} />, { store });
  await screen.findByText('№ ZL1MD');
  return store;
}

const text = (key: string) => translate(key, 'en');
const numbers = () => screen.queryAllByText(/^№ /).map((node) => node.props.children);
/**
 * The empty async act lets the mocked answer and the saga's follow-up settle before the next
 * assertion.
 */
const more = async () => {
  fireEvent.press(screen.getByText(text('load-more')));
  await act(async () => undefined);
};

describe('WaybillsList', () => {
  it('pages 0, 2, 3, 4 with repeats dropped, and hides the footer at the end', async () => {
    const store = await show();
    expect(numbers()).toHaveLength(10);
    await more();
    await more();
    // The list draws only its first rows: count what it was given.
    const listed = store.getState().waybills.items.map((item) => item.waybillNumber);
    // Pages 0, 2 and 3 bring 10, 10 and 4 rows; dropping the repeated waybill 20 leaves the 23 in
    // their order.
    expect(listed).toEqual(ALL.map((row) => row.waybill_number));
    expect(screen.getByText(text('load-more'))).toBeTruthy();
    // The short page 3 did not end the list, as the footer was still there; the empty page 4 does.
    await more();
    expect(screen.queryByText(text('load-more'))).toBeNull();
    expect(asked()).toEqual([
      [0, 'creationdate', ''],
      [2, 'creationdate', ''],
      [3, 'creationdate', ''],
      [4, 'creationdate', ''],
    ]);
  });

  it('restarts at page 0 on a sort change and keeps that sort on the next focus', async () => {
    await show(WaybillFilter.PaymentRequired);
    await more();
    const picker = screen.getByTestId('waybills-sort');
    const labels = (picker.props.items as { label: string }[]).map((item) => item.label);
    expect(labels).toEqual(
      ['creationdate', 'deliverydate', 'sender', 'receiver', 'status'].map((sort) =>
        text(`waybills.sort.${sort}`),
      ),
    );
    fireEvent(picker, 'change', { nativeEvent: { newValue: 'status', newIndex: 4 } });
    await act(async () => undefined);
    expect(numbers()).toHaveLength(10);
    await more();
    // Stands for leaving to another screen and coming back, which has to trigger a request of its
    // own.
    stack.blur();
    stack.focus();
    await act(async () => undefined);
    // The third request comes from the sort change and the fifth from the refocus: both go back to
    // page 0, and the fifth carries 'status', not the opening sort.
    expect(asked()).toEqual([
      [0, 'creationdate', 'payment_required'],
      [2, 'creationdate', 'payment_required'],
      [0, 'status', 'payment_required'],
      [2, 'status', 'payment_required'],
      [0, 'status', 'payment_required'],
    ]);
    expect(screen.getByTestId('waybills-sort').props.selectedIndex).toBe(4);
  });

  it('opens the details and the payment, and shows status and "Pay" only when due', async () => {
    // Changed before the list is shown, because the fake service reads the array when it is asked.
    ALL[0] = record(1, { status: '', payment_required: true });
    await show();
    expect(screen.queryByText('Status 1')).toBeNull();
    expect(screen.getByText('Status 2')).toBeTruthy();
    expect(screen.getAllByText(text('pay'))).toHaveLength(1);
    fireEvent.press(screen.getByText(text('pay')));
    expect(stack.navigation.navigate).toHaveBeenLastCalledWith('payWaybill', {
      waybillRef: 'ref-1',
      waybillNumber: 'ZL1MD',
    });
    fireEvent.press(screen.getByText('Cargo 2'));
    // The two routes name their parameter differently: waybill_ref here, waybillRef for the
    // payment.
    expect(stack.navigation.navigate).toHaveBeenLastCalledWith('delivery', {
      waybill_ref: 'ref-2',
    });
    ALL[0] = record(1);
  });

  it('shows nothing-was-found without a footer after a failed page', async () => {
    await show();
    // Only the next request fails, with the error in the second place of the pair; the first page
    // has already been listed by then.
    jest.mocked(getWaybillsRequest).mockResolvedValueOnce([null, { message: 'Network Error' }]);
    await more();
    // The failure also removes the ten rows that were already listed.
    expect(numbers()).toHaveLength(0);
    expect(screen.getByText(text('nothing-was-found'))).toBeTruthy();
    expect(screen.queryByText(text('load-more'))).toBeNull();
  });
});
