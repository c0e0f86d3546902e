/*
 * Defines the payment screen's actions and the reducer that turns them into state. Each request
 * has a start, a success and a failure action: the saga reacts to the start, and its outcome comes
 * back as one of the other two. Payment data and order details travel as raw answers and are
 * parsed in the reducer, while a created order arrives already checked by the saga.
 * GET_PAYMENT_DATA resets the whole slice, so it has to precede the other actions of a visit.
 */
import {
  createActionTypes,
  createFailureAction,
  type FailureAction,
  type PayloadAction,
} from '@/api/store/actionTypes';
import { handleActions } from '@/api/store/handleActions';

import { type OrderDetails, type PaymentOrder, transformOrderDetails } from './orderDetails';
import { type PaymentDataWaybill, transformPaymentData } from './paymentData';

/**
 * The prefix and a name are joined with a dot, as in PAY_WAYBILL.APPLY_PROMOCODE_FAILURE.
 */
export const PayWaybillActionTypes = createActionTypes('PAY_WAYBILL', [
  'GET_PAYMENT_DATA',
  'GET_PAYMENT_DATA_SUCCESS',
  'GET_PAYMENT_DATA_FAILURE',
  'SELECT_SERVICE',
  'APPLY_PROMOCODE',
  'APPLY_PROMOCODE_SUCCESS',
  'APPLY_PROMOCODE_FAILURE',
  'CREATE_ORDER',
  'CREATE_ORDER_SUCCESS',
  'CREATE_ORDER_FAILURE',
  'GET_ORDER_DETAILS',
  'GET_ORDER_DETAILS_SUCCESS',
  'GET_ORDER_DETAILS_FAILURE',
]);

/** The slice `screens.payWaybill`: the payment screen's data, its order and the order's details. */
export interface PayWaybillState {
  /** Service ids in selection order. */
  selectedServices: readonly string[];
  paymentData: { isLoading: boolean; error: string; waybills: readonly PaymentDataWaybill[] };
  promoCodeDetails: { isLoading: boolean; isApplied: boolean; error: string; promocode: string };
  /**
   * `data` is absent unless the latest attempt succeeded.
   */
  order: { isLoading: boolean; error: string; data?: PaymentOrder };
  /**
   * `data` stays in place while the order is asked about again, and is dropped on a failure.
   */
  orderDetails: { isLoading: boolean; error: string; data?: OrderDetails };
}

const initialPromoCodeDetails: PayWaybillState['promoCodeDetails'] = {
  isLoading: false,
  isApplied: false,
  error: '',
  promocode: '',
};

/**
 * Both loading flags that start true are raised only here: no reducer sets them, so a reset is
 * what brings them back. The reset returns this very object, so it must never be mutated.
 */
export const initialPayWaybillState: PayWaybillState = {
  selectedServices: [],
  paymentData: { isLoading: true, error: '', waybills: [] },
  promoCodeDetails: initialPromoCodeDetails,
  order: { isLoading: false, error: '' },
  orderDetails: { isLoading: true, error: '' },
};

export type GetPaymentDataAction = PayloadAction<{ waybillRef: string }>;
export type GetPaymentDataSuccessAction = PayloadAction<{
  waybillRef: string;
  promocode: string;
  /**
   * The unparsed answer; transformPaymentData checks its shape in the reducer.
   */
  data: unknown;
}>;
/**
 * `isSelected` is the wanted state, not a toggle, so sending the same action twice is harmless.
 */
export type SelectServiceAction = PayloadAction<{ serviceId: string; isSelected: boolean }>;
export type ApplyPromocodeAction = PayloadAction<{ waybillRef: string; promocode: string }>;
export type ApplyPromocodeSuccessAction = PayloadAction<{ promocode: string; data: unknown }>;
/**
 * Carries all the screen's choices, because the worker builds the request from this payload and
 * the stored profile and does not read the slice.
 */
export type CreateOrderAction = PayloadAction<{
  waybillNumber: string;
  promocode: string;
  selectedServices: readonly string[];
}>;
/**
 * Unlike the other success payloads this one is typed, since readPaymentOrder has accepted the
 * answer before it is dispatched.
 */
export type CreateOrderSuccessAction = PayloadAction<{ data: PaymentOrder }>;
export type GetOrderDetailsAction = PayloadAction<{ uuid: string }>;
export type GetOrderDetailsSuccessAction = PayloadAction<{ orderDetailsResponse: unknown }>;

const T = PayWaybillActionTypes;

export const getPaymentData = (waybillRef: string): GetPaymentDataAction => ({
  type: T.GET_PAYMENT_DATA,
  payload: { waybillRef },
});
export const getPaymentDataSuccess = (
  waybillRef: string,
  promocode: string,
  data: unknown,
): GetPaymentDataSuccessAction => ({
  type: T.GET_PAYMENT_DATA_SUCCESS,
  payload: { waybillRef, promocode, data },
});
export const getPaymentDataFailure = createFailureAction(T.GET_PAYMENT_DATA_FAILURE);

export const selectService = (serviceId: string, isSelected: boolean): SelectServiceAction => ({
  type: T.SELECT_SERVICE,
  payload: { serviceId, isSelected },
});

export const applyPromocode = (waybillRef: string, promocode: string): ApplyPromocodeAction => ({
  type: T.APPLY_PROMOCODE,
  payload: { waybillRef, promocode },
});
export const applyPromocodeSuccess = (
  promocode: string,
  data: unknown,
): ApplyPromocodeSuccessAction => ({
  type: T.APPLY_PROMOCODE_SUCCESS,
  payload: { promocode, data },
});
export const applyPromocodeFailure = createFailureAction(T.APPLY_PROMOCODE_FAILURE);

export const createOrder = (
  waybillNumber: string,
  promocode: string,
  selectedServices: readonly string[],
): CreateOrderAction => ({
  type: T.CREATE_ORDER,
  payload: { waybillNumber, promocode, selectedServices },
});
export const createOrderSuccess = (data: PaymentOrder): CreateOrderSuccessAction => ({
  type: T.CREATE_ORDER_SUCCESS,
  payload: { data },
});
export const createOrderFailure = createFailureAction(T.CREATE_ORDER_FAILURE);

export const getOrderDetails = (uuid: string): GetOrderDetailsAction => ({
  type: T.GET_ORDER_DETAILS,
  payload: { uuid },
});
export const getOrderDetailsSuccess = (
  orderDetailsResponse: unknown,
): GetOrderDetailsSuccessAction => ({
  type: T.GET_ORDER_DETAILS_SUCCESS,
  payload: { orderDetailsResponse },
});
export const getOrderDetailsFailure = createFailureAction(T.GET_ORDER_DETAILS_FAILURE);

type S = PayWaybillState;

/**
 * Ids in answer order, waybill by waybill.
 */
const allServiceIds = (waybills: readonly PaymentDataWaybill[]) =>
  waybills.flatMap((waybill) => waybill.services.map((service) => service.id));

export const payWaybillReducer = handleActions<S>(initialPayWaybillState, {
  // Each display starts afresh: nothing of an earlier visit (selection, code, order) survives.
  [T.GET_PAYMENT_DATA]: (): S => initialPayWaybillState,
  // Everything starts out selected: waybill ZL1 with services A and B gives ['ZL1:A', 'ZL1:B']. An
  // answer that is not an array gives no waybills and an empty selection, without an error.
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
    // A new id goes to the end, so clearing and selecting 'ZL1:A' again turns ['ZL1:A', 'ZL1:B']
    // into ['ZL1:B', 'ZL1:A']. The order request sends the ids in this order.
    return {
      ...state,
      selectedServices: isSelected
        ? [...state.selectedServices, serviceId]
        : state.selectedServices.filter((id) => id !== serviceId),
    };
  },
  // Starting from the initial details clears the previous attempt's error before the new answer
  // comes.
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
  // The message is kept in the slice for the screen to show; the worker raises no toast for it.
  [T.APPLY_PROMOCODE_FAILURE]: (state: S, action: FailureAction): S => ({
    ...state,
    promoCodeDetails: { ...initialPromoCodeDetails, error: action.payload.error },
  }),
  // Replaces the order instead of spreading it, so the form of an earlier order is gone while the
  // new one is being created.
  [T.CREATE_ORDER]: (state: S): S => ({ ...state, order: { isLoading: true, error: '' } }),
  [T.CREATE_ORDER_SUCCESS]: (state: S, action: CreateOrderSuccessAction): S => ({
    ...state,
    order: { isLoading: false, error: '', data: action.payload.data },
  }),
  [T.CREATE_ORDER_FAILURE]: (state: S, action: FailureAction): S => ({
    ...state,
    order: { isLoading: false, error: action.payload.error },
  }),
  // `isLoading` and `data` are left alone: the flag is true from the reset until the first answer,
  // and a later request keeps the known details visible.
  [T.GET_ORDER_DETAILS]: (state: S): S => ({
    ...state,
    orderDetails: { ...state.orderDetails, error: '' },
  }),
  // Runs for each answer of a poll, not just the last: statuses 0, 0, 0, 1 replace the details
  // four times, and loading ends with the first.
  [T.GET_ORDER_DETAILS_SUCCESS]: (state: S, action: GetOrderDetailsSuccessAction): S => ({
    ...state,
    orderDetails: {
      isLoading: false,
      error: '',
      data: transformOrderDetails(action.payload.orderDetailsResponse),
    },
  }),
  // Details from earlier answers are dropped too; the worker leaves the route right after this
  // action.
  [T.GET_ORDER_DETAILS_FAILURE]: (state: S, action: FailureAction): S => ({
    ...state,
    orderDetails: { isLoading: false, error: action.payload.error },
  }),
});
