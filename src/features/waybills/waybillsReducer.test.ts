/*
 * Checks the list state through its pure functions, without a store: wire records go in, and
 * items, flags and the error text come out. The first group covers the field mapping, the second
 * follows a list from the first request through later pages, its end and a failure, and the last
 * covers `appendUnique` alone. The second group starts most cases from one shared two-record
 * state, which works because the functions return new states instead of changing the old one.
 */
import { appendUnique, transformWaybills } from './transformWaybills';
import {
  failWaybillsPage,
  initialWaybillsState,
  receiveWaybillsPage,
  startWaybillsPage,
} from './waybillsReducer';
import type { WaybillRecord } from './waybillsTypes';

/**
 * Two calls with the same number give equal but separate objects, so the duplicate checks below
 * pass only if records are compared by content, not by reference.
 */
const record = (n: number, changes: Partial<WaybillRecord> = {}): WaybillRecord => ({
  cargo_description: `Parcel ${n}`,
  city_receiver: 'Chișinău',
  city_sender: 'Bălți',
  country_receiver: 'Moldova',
  country_sender: 'Moldova',
  status: 'In transit',
  waybill_number: `ZM${n}`,
  waybill_ref: `ref-${n}`,
  payment_required: false,
  ...changes,
});

const numbers = (state: { items: readonly { waybillNumber: string }[] }) =>
  state.items.map((item) => item.waybillNumber);

describe('transformWaybills', () => {
  it('renames the nine wire fields', () => {
    expect(transformWaybills([record(1, { status: '', payment_required: true })])).toEqual([
      {
        cargoDescription: 'Parcel 1',
        cityReceiver: 'Chișinău',
        citySender: 'Bălți',
        countryReceiver: 'Moldova',
        countrySender: 'Moldova',
        status: '',
        waybillNumber: 'ZM1',
        waybillRef: 'ref-1',
        paymentRequired: true,
      },
    ]);
  });

  // Of three entries only the last is an object, so one item comes out and `rest` is empty.
  // Converting its status with `String()` would throw, because its `toString` is not callable; the
  // field has to be tested by type instead. Likewise 12 reads as '' and 'yes' as false.
  it('leaves out entries that are no records and reads a field of another type as empty', () => {
    const [item, ...rest] = transformWaybills([
      null,
      7,
      { ...record(1), status: { toString: 1 }, waybill_number: 12, payment_required: 'yes' },
    ]);
    expect(rest).toEqual([]);
    expect(item).toMatchObject({ status: '', waybillNumber: '', paymentRequired: false });
  });
});

describe('waybills state', () => {
  const loaded = receiveWaybillsPage(initialWaybillsState, [record(1), record(2)], true);

  it('starts loading, empty and not at the end', () => {
    expect(initialWaybillsState).toEqual({
      isLoading: true,
      error: '',
      items: [],
      isListEndReached: false,
    });
  });

  it('empties the list only for a clean request', () => {
    expect(startWaybillsPage(loaded, true)).toMatchObject({ isLoading: true, items: [] });
    expect(startWaybillsPage(loaded, false)).toEqual({ ...loaded, isLoading: true });
  });

  it('replaces the list with a clean page and appends a later one', () => {
    const appended = receiveWaybillsPage(loaded, [record(3)], false);
    expect(numbers(appended)).toEqual(['ZM1', 'ZM2', 'ZM3']);
    const fresh = receiveWaybillsPage(appended, [record(7)], true);
    expect(numbers(fresh)).toEqual(['ZM7']);
    expect(fresh).toMatchObject({ isLoading: false, error: '', isListEndReached: false });
  });

  // The list holds 1 and 2. From the page, the plain 2 is held already, the first 3 is new, the
  // second 3 repeats it, and the delivered 2 differs in status. Four items result, two of them
  // with the number ZM2: the waybill number alone does not identify a row.
  it('drops records equal in all nine fields, keeping the first', () => {
    const page = [record(2), record(3), record(3), record(2, { status: 'Delivered' })];
    const state = receiveWaybillsPage(loaded, page, false);
    expect(state.items.map((item) => [item.waybillNumber, item.status])).toEqual([
      ['ZM1', 'In transit'],
      ['ZM2', 'In transit'],
      ['ZM3', 'In transit'],
      ['ZM2', 'Delivered'],
    ]);
  });

  it.each(Object.keys(record(0)) as (keyof WaybillRecord)[])(
    'keeps a record that differs only in %s',
    (field) => {
      // The flag needs a real boolean: 'other' would be read as false, which equals the value in
      // record 1, and the item would be dropped as a duplicate.
      const other = { ...record(1), [field]: field === 'payment_required' ? true : 'other' };
      expect(receiveWaybillsPage(loaded, [other], false).items).toHaveLength(3);
    },
  );

  it('marks the end with the first empty page, not with a short one', () => {
    const short = receiveWaybillsPage(loaded, [record(3)], false);
    expect(short.isListEndReached).toBe(false);
    const end = receiveWaybillsPage(short, [], false);
    expect(end).toMatchObject({ isListEndReached: true, isLoading: false });
    // `toBe` demands the same array, not an equal one, so an empty page gives list consumers no
    // new reference.
    expect(end.items).toBe(short.items);
  });

  it('empties the list on a failure after a success and keeps the end flag', () => {
    const end = receiveWaybillsPage(loaded, [], false);
    // Neither the start of a later page nor the failure touches `isListEndReached`, so the true
    // set by the empty page survives while the items go.
    const failed = failWaybillsPage(startWaybillsPage(end, false), 'Network Error');
    expect(failed).toEqual({
      isLoading: false,
      error: 'Network Error',
      items: [],
      isListEndReached: true,
    });
    // The next successful page clears the error text.
    expect(receiveWaybillsPage(failed, [record(1)], true)).toMatchObject({ error: '' });
  });
});

describe('appendUnique', () => {
  const items = (...ns: number[]) => transformWaybills(ns.map((n) => record(n)));

  it('still sees every earlier item after a branch from an older list', () => {
    const first = appendUnique([], items(1, 2));
    const left = appendUnique(first, items(3));
    // A second append from `first` must not see 3 as held already, nor lose 1 and 2.
    const right = appendUnique(first, items(3, 1));
    expect(right.map((item) => item.waybillNumber)).toEqual(['ZM1', 'ZM2', 'ZM3']);
    // `left` holds 1, 2 and 3, so of 3 and 4 only 4 is added.
    expect(appendUnique(left, items(3, 4)).map((item) => item.waybillNumber)).toEqual([
      'ZM1',
      'ZM2',
      'ZM3',
      'ZM4',
    ]);
  });

  // `outside` never went through `appendUnique`, so its items must be taken from the list itself:
  // 2 is found there, 3 is added, and three remain.
  it('dedupes against a list it did not build', () => {
    const outside = items(1, 2);
    expect(appendUnique(outside, items(2, 3))).toHaveLength(3);
  });
});
