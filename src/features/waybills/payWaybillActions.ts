/*
 * Defines the action types and creators of the payment flow: loading a waybill's services,
 * selecting them, applying a promo code, creating an order and reading its details. Each request
 * has a starting action followed by a success or a failure, while selection is a single action.
 * The answers with payment data and order details travel as `unknown` and are shaped in the
 * reducer, but a created order must already be a `PaymentOrder`.
 */
import {
  createActionTypes,
  createFailureAction,
  type PayloadAction,
} from '@/api/store/actionTypes';

import type { PaymentOrder } from './orderDetails';

/**
 * The reducer uses these names as its handler keys, so a renamed entry has to change there as
 * well.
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

export type GetPaymentDataAction = PayloadAction<{ waybillRef: string }>;
export type GetPaymentDataSuccessAction = PayloadAction<{
  waybillRef: string;
  promocode: string;
  data: unknown;
}>;
/**
 * `isSelected` is the wanted state, not a toggle, so sending the same action twice has the effect
 * of sending it once.
 */
export type SelectServiceAction = PayloadAction<{ serviceId: string; isSelected: boolean }>;
export type ApplyPromocodeAction = PayloadAction<{ waybillRef: string; promocode: string }>;
/**
 * Carries the code together with the repriced data, because the reducer records a code only once
 * it is accepted; the starting action's code is not stored.
 */
export type ApplyPromocodeSuccessAction = PayloadAction<{ promocode: string; data: unknown }>;
/**
 * An order names the waybill by number, while loading and promo codes use its ref; in the
 * reducer's tests these are 'ZL1' and 'ref-ZL1'. The services are ids such as 'ZL1:LRD'.
 */
export type CreateOrderAction = PayloadAction<{
  waybillNumber: string;
  promocode: string;
  selectedServices: readonly string[];
}>;
/**
 * `readPaymentOrder` gives null for a body without a uuid or a usable form, and null does not fit
 * `data` here.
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
/**
 * Like the other failure creators, it takes the error text, which the reducer reads from
 * `payload.error`.
 */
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
