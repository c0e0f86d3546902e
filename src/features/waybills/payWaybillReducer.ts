/*
 * Keeps the payment screen's state through one visit: loading services, choosing among them,
 * trying a promo code, creating an order and following its details. A load resets everything, and
 * the later handlers replace the parts they concern and carry the rest over. Raw answers are
 * shaped here, by `transformPaymentData` and `transformOrderDetails`, so readers of the slice get
 * typed values. States are replaced, never changed in place.
 */
import type { FailureAction } from '@/api/store/actionTypes';
import { handleActions } from '@/api/store/handleActions';

import { type OrderDetails, type PaymentOrder, transformOrderDetails } from './orderDetails';
import { type PaymentDataWaybill, transformPaymentData } from './paymentData';
import {
  type ApplyPromocodeSuccessAction,
  type CreateOrderSuccessAction,
  type GetOrderDetailsSuccessAction,
  type GetPaymentDataSuccessAction,
  PayWaybillActionTypes,
  type SelectServiceAction,
} from './payWaybillActions';

/** The slice `screens.payWaybill`: the payment screen's data, its order and the order's details. */
export interface PayWaybillState {
  /** Service ids in selection order. */
  selectedServices: readonly string[];
  /**
   * `waybills` is empty during the first load and after a failed one, so an empty list has to be
   * read together with `isLoading` and `error`.
   */
  paymentData: { isLoading: boolean; error: string; waybills: readonly PaymentDataWaybill[] };
  /**
   * `promocode` holds an accepted code only; it is empty while a code is being checked and after a
   * refusal.
   */
  promoCodeDetails: { isLoading: boolean; isApplied: boolean; error: string; promocode: string };
  /**
   * `data` exists only after a success. Starting another order or failing drops it, so an earlier
   * order cannot pass for the new one.
   */
  order: { isLoading: boolean; error: string; data?: PaymentOrder };
  orderDetails: { isLoading: boolean; error: string; data?: OrderDetails };
}

const initialPromoCodeDetails: PayWaybillState['promoCodeDetails'] = {
  isLoading: false,
  isApplied: false,
  error: '',
  promocode: '',
};

/**
 * Payment data and order details count as loading before a request is made, so a first render
 * shows waiting and not an empty result. An order does not, since none has been asked for yet.
 */
export const initialPayWaybillState: PayWaybillState = {
  selectedServices: [],
  paymentData: { isLoading: true, error: '', waybills: [] },
  promoCodeDetails: initialPromoCodeDetails,
  order: { isLoading: false, error: '' },
  orderDetails: { isLoading: true, error: '' },
};

const T = PayWaybillActionTypes;

type S = PayWaybillState;

const allServiceIds = (waybills: readonly PaymentDataWaybill[]) =>
  waybills.flatMap((waybill) => waybill.services.map((service) => service.id));

export const payWaybillReducer = handleActions<S>(initialPayWaybillState, {
  // Each display starts afresh: nothing of an earlier visit (selection, code, order) survives.
  [T.GET_PAYMENT_DATA]: (): S => initialPayWaybillState,
  // Builds on the initial state, not the current one, so the answer also clears any code, order
  // and details, and every service found starts out selected.
  [T.GET_PAYMENT_DATA_SUCCESS]: (_state: S, action: GetPaymentDataSuccessAction): S => {
    const waybills = transformPaymentData(action.payload.data);
    return {
      ...initialPayWaybillState,
      paymentData: { isLoading: false, error: '', waybills },
      selectedServices: allServiceIds(waybills),
    };
  },
  [T.GET_PAYMENT_DATA_FAILURE]: (state: S, action: FailureAction): S => ({
    ...state,
    paymentData: { isLoading: false, error: action.payload.error, waybills: [] },
  }),
  [T.SELECT_SERVICE]: (state: S, { payload }: SelectServiceAction): S => {
    const { serviceId, isSelected } = payload;
    // Unchanged when there is nothing to add or remove, so nothing redraws.
    if (state.selectedServices.includes(serviceId) === isSelected) return state;
    // Past the check above, an id to add is known to be absent, so appending cannot create a
    // duplicate; removal drops every copy.
    return {
      ...state,
      selectedServices: isSelected
        ? [...state.selectedServices, serviceId]
        : state.selectedServices.filter((id) => id !== serviceId),
    };
  },
  // An earlier error or code is cleared at once, so neither shows beside the new check.
  [T.APPLY_PROMOCODE]: (state: S): S => ({
    ...state,
    promoCodeDetails: { ...initialPromoCodeDetails, isLoading: true },
  }),
  // The selection stays: ids are built from waybill number and service id, so they stay valid.
  [T.APPLY_PROMOCODE_SUCCESS]: (state: S, action: ApplyPromocodeSuccessAction): S => ({
    ...state,
    paymentData: { ...state.paymentData, waybills: transformPaymentData(action.payload.data) },
    promoCodeDetails: {
      isLoading: false,
      isApplied: true,
      error: '',
      promocode: action.payload.promocode,
    },
  }),
  [T.APPLY_PROMOCODE_FAILURE]: (state: S, action: FailureAction): S => ({
    ...state,
    promoCodeDetails: { ...initialPromoCodeDetails, error: action.payload.error },
  }),
  [T.CREATE_ORDER]: (state: S): S => ({ ...state, order: { isLoading: true, error: '' } }),
  [T.CREATE_ORDER_SUCCESS]: (state: S, action: CreateOrderSuccessAction): S => ({
    ...state,
    order: { isLoading: false, error: '', data: action.payload.data },
  }),
  [T.CREATE_ORDER_FAILURE]: (state: S, action: FailureAction): S => ({
    ...state,
    order: { isLoading: false, error: action.payload.error },
  }),
  // Unlike the other starting actions, this one keeps `isLoading` and `data`, so asking again
  // leaves the details on show and clears only the error. The first request counts as loading
  // because the initial state already says so.
  [T.GET_ORDER_DETAILS]: (state: S): S => ({
    ...state,
    orderDetails: { ...state.orderDetails, error: '' },
  }),
  // A body of the wrong shape still lands here without an error: for null, the details have empty
  // fields and the status `Failure`.
  [T.GET_ORDER_DETAILS_SUCCESS]: (state: S, action: GetOrderDetailsSuccessAction): S => ({
    ...state,
    orderDetails: {
      isLoading: false,
      error: '',
      data: transformOrderDetails(action.payload.orderDetailsResponse),
    },
  }),
  // Leaves out `data`, so no earlier details remain beside the error.
  [T.GET_ORDER_DETAILS_FAILURE]: (state: S, action: FailureAction): S => ({
    ...state,
    orderDetails: { isLoading: false, error: action.payload.error },
  }),
});
