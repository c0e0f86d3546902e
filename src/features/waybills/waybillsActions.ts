/*
 * Defines the three actions of one waybill page load: the request, the answer and the failure. The
 * saga turns a request's payload into a service call and puts one of the other two. The `clean`
 * flag goes from the request into the answer, where the reducer uses it to replace the list or
 * append to it.
 */
import {
  createActionTypes,
  createFailureAction,
  type PayloadAction,
} from '@/api/store/actionTypes';

import type { WaybillsQuery } from './waybillsPaging';
import type { WaybillRecord } from './waybillsTypes';

export const waybillsActionTypes = createActionTypes('WAYBILLS', [
  'GET_DATA',
  'GET_DATA_SUCCESS',
  'GET_DATA_FAILURE',
]);

export type RequestWaybillsAction = PayloadAction<WaybillsQuery>;
/**
 * The records travel in wire form; the reducer turns them into items.
 */
export type ReceiveWaybillsAction = PayloadAction<{
  waybills: readonly WaybillRecord[];
  clean: boolean;
}>;

/** Asks one page; `clean` starts a new list. */
export const requestWaybills = (
  count: number,
  page: number,
  sort: WaybillsQuery['sort'],
  filter: string,
  clean: boolean,
): RequestWaybillsAction => ({
  type: waybillsActionTypes.GET_DATA,
  payload: { count, page, sort, filter, clean },
});

export const receiveWaybills = (
  waybills: readonly WaybillRecord[],
  clean: boolean,
): ReceiveWaybillsAction => ({
  type: waybillsActionTypes.GET_DATA_SUCCESS,
  payload: { waybills, clean },
});

export const failWaybills = createFailureAction(waybillsActionTypes.GET_DATA_FAILURE);
