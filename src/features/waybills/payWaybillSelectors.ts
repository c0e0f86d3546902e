/*
 * Reads the payment screen's slice for its views. The plain selectors hand out stored values as
 * they are, while the lists and the price are derived with createSelector and recomputed only when
 * their inputs change. They form a chain: waybills give the flat service list, that gives the
 * index by id, and the index with the selected ids gives the price.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from '@/api/store/rootReducer';

import { type PayableService, sumAmounts } from './paymentData';

export const getPayWaybillRootState = (state: AppState) => state.screens.payWaybill;

export const getPayWaybillSelectedServices = (state: AppState) =>
  state.screens.payWaybill.selectedServices;

export const getPayWaybillPaymentDataIsLoading = (state: AppState) =>
  state.screens.payWaybill.paymentData.isLoading;
export const getPayWaybillPaymentDataError = (state: AppState) =>
  state.screens.payWaybill.paymentData.error;
export const getPayWaybillPaymentDataWaybills = (state: AppState) =>
  state.screens.payWaybill.paymentData.waybills;

/** Every service of every waybill, in answer order. */
export const getPayWaybillPaymentDataServices = createSelector(
  [getPayWaybillPaymentDataWaybills],
  (waybills): readonly PayableService[] => waybills.flatMap((waybill) => waybill.services),
);

/**
 * Object.fromEntries would keep the last of two equal ids, but transformPaymentData has already
 * dropped repeats, so no service is lost here.
 */
export const getPayWaybillPaymentDataServicesIndexedById = createSelector(
  [getPayWaybillPaymentDataServices],
  (services): Readonly<Record<string, PayableService>> =>
    Object.fromEntries(services.map((service) => [service.id, service])),
);

export const getPayWaybillPromocodeIsLoading = (state: AppState) =>
  state.screens.payWaybill.promoCodeDetails.isLoading;
export const getPayWaybillPromocodeisApplied = (state: AppState) =>
  state.screens.payWaybill.promoCodeDetails.isApplied;
export const getPayWaybillPromocodeError = (state: AppState) =>
  state.screens.payWaybill.promoCodeDetails.error;
/**
 * Holds a code only after it was accepted; starting another attempt resets it.
 */
export const getPayWaybillAppliedPromocode = (state: AppState) =>
  state.screens.payWaybill.promoCodeDetails.promocode;

/**
 * Also true while payment data loads, since GET_PAYMENT_DATA empties the selection and the answer
 * then selects every service.
 */
export const getPayWaybillIsCreateOrderButtonDisabled = (state: AppState) =>
  state.screens.payWaybill.selectedServices.length === 0;

/** The discounted amounts of the selected services; an unknown id or a missing amount adds 0. */
export const getPayWaybillPrice = createSelector(
  [getPayWaybillSelectedServices, getPayWaybillPaymentDataServicesIndexedById],
  (selected, byId): number =>
    sumAmounts(
      selected.map((id) => (Object.hasOwn(byId, id) ? (byId[id].amountDiscounted ?? 0) : 0)),
    ),
);

export const getPayWaybillOrderIsLoading = (state: AppState) =>
  state.screens.payWaybill.order.isLoading;
/**
 * Undefined until an order is created, and again once a new one is requested.
 */
export const getPayWaybillOrderData = (state: AppState) => state.screens.payWaybill.order.data;

export const getPayWaybillOrderDetailsIsLoading = (state: AppState) =>
  state.screens.payWaybill.orderDetails.isLoading;
export const getPayWaybillOrderDetailsError = (state: AppState) =>
  state.screens.payWaybill.orderDetails.error;
export const getPayWaybillOrderDetailsData = (state: AppState) =>
  state.screens.payWaybill.orderDetails.data;
