/*
 * Replays real actions through the payment reducer and reads the price and the button's state back
 * through the selectors. Most cases share one sample answer, a waybill with its return waybill,
 * and a copy of it in which a promo code has lowered the delivery price. Separate groups check how
 * raw payment data is read, including ids and duplicates, and how amounts are added and written
 * without rounding noise or exponents.
 */
import type { AppState } from '@/api/store/rootReducer';

import { formatAmount, sumAmounts, transformPaymentData } from './paymentData';
import {
  applyPromocode,
  applyPromocodeFailure,
  applyPromocodeSuccess,
  createOrder,
  createOrderSuccess,
  getPaymentData,
  getPaymentDataFailure,
  getPaymentDataSuccess,
  selectService,
} from './payWaybillActions';
import {
  initialPayWaybillState,
  payWaybillReducer,
  type PayWaybillState,
} from './payWaybillReducer';
import {
  getPayWaybillIsCreateOrderButtonDisabled,
  getPayWaybillPaymentDataServices,
  getPayWaybillPrice,
} from './payWaybillSelectors';

/**
 * Without a third argument the service has no discount. A default replaces only undefined, so the
 * null of the "no discounted amount" case gets through.
 */
const service = (id: string, amount: unknown, discounted: unknown = amount) => ({
  service_id: id,
  service_description: `Service ${id}`,
  amount,
  amount_discounted: discounted,
});
/**
 * Without `services` the `payment_data` key is absent, not empty, which makes 'ZL3' and 'ZL4'
 * below two different cases.
 */
const waybill = (n: string, services?: unknown[]) => ({
  waybill_ref: `ref-${n}`,
  waybill_number: n,
  ...(services ? { payment_data: services } : {}),
});

// A waybill with three services and its return waybill with one.
const answer = [
  waybill('ZL1', [service('LRD', 55), service('RAMBURS', 320), service('INS', 12.5)]),
  waybill('ZL2', [service('RE', 30.1)]),
];
// The promo code lowers delivery only.
const discounted = [
  waybill('ZL1', [service('LRD', 55, 49.5), service('RAMBURS', 320), service('INS', 12.5)]),
  waybill('ZL2', [service('RE', 30.1)]),
];

/**
 * The explicit undefined matters: without a start value, `reduce` would take the first action for
 * the state. With it, the first action meets a reducer that has no state yet, as in a new store.
 */
const run = (...actions: Parameters<typeof payWaybillReducer>[1][]) =>
  actions.reduce(payWaybillReducer, undefined as unknown as PayWaybillState);
/**
 * Fills only `screens.payWaybill`, which is enough for the selectors used here; the cast covers
 * the rest of the root state.
 */
const asRoot = (payWaybill: PayWaybillState) =>
  ({ screens: { payWaybill } }) as unknown as AppState;
const loaded = () => run(getPaymentData('ref-ZL1'), getPaymentDataSuccess('ref-ZL1', '', answer));

describe('transformPaymentData', () => {
  it('reads services with ids over all waybills and drops waybills without any', () => {
    const waybills = transformPaymentData([
      ...answer,
      waybill('ZL3'),
      waybill('ZL4', []),
      'not a record',
    ]);
    // 'ZL3' has no service list, 'ZL4' has an empty one and the text is no record, so two waybills
    // remain.
    expect(waybills.map((w) => w.waybillNumber)).toEqual(['ZL1', 'ZL2']);
    // The id joins the waybill number and the service id, so the same service on a waybill and on
    // its return waybill would stay two separate entries.
    expect(waybills[1].services).toEqual([
      {
        id: 'ZL2:RE',
        description: 'Service RE',
        amount: 30.1,
        amountDiscounted: 30.1,
        isPromocodeApplied: false,
        waybillRef: 'ref-ZL2',
        waybillNumber: 'ZL2',
      },
    ]);
  });

  // Only 49.5 against 55 is flagged as a discount. An equal price, a null one or an amount sent as
  // the text '55' leaves the flag false, and a missing discounted amount stays null instead of
  // falling back to the full price.
  it.each([
    ['discounted', 55, 49.5, true, 49.5],
    ['undiscounted', 55, 55, false, 55],
    ['no discounted amount', 55, null, false, null],
    ['amount as text', '55', 55, false, 55],
  ])('%s service', (_, amount, amountDiscounted, applied, read) => {
    const [{ services }] = transformPaymentData([
      waybill('ZL1', [service('A', amount, amountDiscounted)]),
    ]);
    expect(services[0]).toMatchObject({ isPromocodeApplied: applied, amountDiscounted: read });
  });

  it('keeps a service listed twice once, so it is selected and paid once', () => {
    // Covers both kinds of repeat: within one list and across two entries for the same waybill.
    // The second entry loses its only service as a duplicate, so the entry itself disappears.
    const waybills = transformPaymentData([
      waybill('ZL1', [service('A', 10), service('A', 10)]),
      waybill('ZL1', [service('A', 10)]),
    ]);
    expect(waybills).toHaveLength(1);
    expect(waybills[0].services.map((s) => s.id)).toEqual(['ZL1:A']);
  });
});

describe('payWaybill reducer and selectors', () => {
  it('selects every service of both waybills on arrival and totals them', () => {
    const state = loaded();
    expect(state.selectedServices).toEqual(['ZL1:LRD', 'ZL1:RAMBURS', 'ZL1:INS', 'ZL2:RE']);
    expect(state.paymentData).toMatchObject({ isLoading: false, error: '' });
    expect(getPayWaybillPaymentDataServices(asRoot(state))).toHaveLength(4);
    // 55 + 320 + 12.5 + 30.1 = 417.6, taken over both waybills.
    expect(formatAmount(getPayWaybillPrice(asRoot(state)))).toBe('417.6');
  });

  it('starts afresh on each display, dropping selection, code and order', () => {
    // Fills the selection, the code, the lowered prices and the order first, so that anything left
    // over would show in the comparison with the initial state.
    const used = run(
      getPaymentData('ref-ZL1'),
      getPaymentDataSuccess('ref-ZL1', '', answer),
      applyPromocodeSuccess('SAVE10', discounted),
      createOrder('ZL1', 'SAVE10', ['ZL1:LRD']),
      createOrderSuccess({ uuid: 'u1', form: { url: 'http://gw', fields: {} } }),
    );
    expect(payWaybillReducer(used, getPaymentData('ref-ZL1'))).toEqual(initialPayWaybillState);
  });

  it('keeps the selection, deselected services included, when a code is applied', () => {
    // One service is deselected before the code is applied; a reducer that selected everything
    // again on the new data would bring it back and fail here.
    const state = run(
      getPaymentData('ref-ZL1'),
      getPaymentDataSuccess('ref-ZL1', '', answer),
      selectService('ZL1:RAMBURS', false),
      applyPromocode('ref-ZL1', 'SAVE10'),
      applyPromocodeSuccess('SAVE10', discounted),
    );
    expect(state.selectedServices).toEqual(['ZL1:LRD', 'ZL1:INS', 'ZL2:RE']);
    expect(state.promoCodeDetails).toEqual({
      isLoading: false,
      isApplied: true,
      error: '',
      promocode: 'SAVE10',
    });
    // 49.5 + 12.5 + 30.1, exactly.
    expect(getPayWaybillPrice(asRoot(state))).toBe(92.1);
  });

  it.each([
    ['appends a new id', ['A'], selectService('B', true), ['A', 'B']],
    ['does not append an id twice', ['A', 'B'], selectService('A', true), ['A', 'B']],
    ['removes every occurrence', ['A', 'B', 'A'], selectService('A', false), ['B']],
    ['ignores removing an absent id', ['A'], selectService('B', false), ['A']],
  ])('selection %s', (_, before, action, after) => {
    // The selection is set directly because actions could not build ['A', 'B', 'A']: the reducer
    // appends only ids that are absent.
    const state = { ...initialPayWaybillState, selectedServices: before };
    expect(payWaybillReducer(state, action).selectedServices).toEqual(after);
  });

  it('totals 0 with "Pay" disabled once everything is deselected, and counts unknown ids as 0', () => {
    const none = ['ZL1:LRD', 'ZL1:RAMBURS', 'ZL1:INS', 'ZL2:RE'].reduce(
      (state, id) => payWaybillReducer(state, selectService(id, false)),
      loaded(),
    );
    expect(getPayWaybillPrice(asRoot(none))).toBe(0);
    expect(getPayWaybillIsCreateOrderButtonDisabled(asRoot(none))).toBe(true);
    const again = payWaybillReducer(
      payWaybillReducer(none, selectService('ZL2:RE', true)),
      selectService('ZL9:GONE', true),
    );
    expect(getPayWaybillIsCreateOrderButtonDisabled(asRoot(again))).toBe(false);
    // 'ZL9:GONE' matches no loaded service. It stays in the selection but adds 0, so the price is
    // that of 'ZL2:RE' alone.
    expect(getPayWaybillPrice(asRoot(again))).toBe(30.1);
  });

  it('a failed load leaves an empty list; a failed code keeps the prices', () => {
    // The load is started before it fails, so this also shows `isLoading` going back to false.
    const failed = run(getPaymentData('ref-ZL1'), getPaymentDataFailure('No connection'));
    expect(failed.paymentData).toEqual({ isLoading: false, error: 'No connection', waybills: [] });
    expect(getPayWaybillPrice(asRoot(failed))).toBe(0);

    const refused = run(
      getPaymentData('ref-ZL1'),
      getPaymentDataSuccess('ref-ZL1', '', answer),
      applyPromocode('ref-ZL1', 'NOPE'),
      applyPromocodeFailure('Unknown promo code'),
    );
    expect(refused.promoCodeDetails).toEqual({
      isLoading: false,
      isApplied: false,
      error: 'Unknown promo code',
      promocode: '',
    });
    // Equality with a fresh load shows that a refused code leaves the services and their prices as
    // they were.
    expect(refused.paymentData).toEqual(loaded().paymentData);
  });
});

describe('amounts', () => {
  // Plain arithmetic would fail these: 0.1 + 0.2 gives 0.30000000000000004, and `String` writes
  // 1e21 as '1e+21' and 1.5e-7 as '1.5e-7'.
  it.each([
    [[0.1, 0.2], '0.3'],
    [[49.5, 12.5], '62'],
    [[1e21], '1000000000000000000000'],
    [[1.5e-7], '0.00000015'],
    [[], '0'],
  ])('sum of %j is written %s', (amounts, written) => {
    expect(formatAmount(sumAmounts(amounts))).toBe(written);
  });
});
