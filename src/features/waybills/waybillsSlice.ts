/*
 * Defines the waybills actions and connects them to the state functions. A GET_DATA action does
 * two jobs: the reducer marks the list as loading, and the saga sends the request and later puts
 * the success or the failure action. The reducer cases only unpack payloads; the rules for the
 * list are in waybillsState.
 */
import {
  createActionTypes,
  createFailureAction,
  type FailureAction,
  type PayloadAction,
} from '@/api/store/actionTypes';
import { handleActions } from '@/api/store/handleActions';

import type { WaybillsQuery } from './waybillsPaging';
import {
  failWaybillsPage,
  initialWaybillsState,
  receiveWaybillsPage,
  startWaybillsPage,
} from './waybillsState';
import type { WaybillRecord } from './waybillTypes';

/**
 * The types carry the prefix, as in `WAYBILLS.GET_DATA`.
 */
export const WaybillsActionTypes = createActionTypes('WAYBILLS', [
  'GET_DATA',
  'GET_DATA_SUCCESS',
  'GET_DATA_FAILURE',
]);

export type GetWaybillsAction = PayloadAction<WaybillsQuery>;
export type GetWaybillsSuccessAction = PayloadAction<{
  waybills: readonly WaybillRecord[];
  clean: boolean;
}>;

/** Asks one page; `clean` starts a new list. */
export const getWaybills = (
  count: number,
  page: number,
  sort: WaybillsQuery['sort'],
  filter: string,
  clean: boolean,
): GetWaybillsAction => ({
  type: WaybillsActionTypes.GET_DATA,
  payload: { count, page, sort, filter, clean },
});

/**
 * `clean` is repeated from the request, since the reducer has no other way to tell whether the
 * page replaces the list or extends it.
 */
export const getWaybillsSuccess = (
  waybills: readonly WaybillRecord[],
  clean: boolean,
): GetWaybillsSuccessAction => ({
  type: WaybillsActionTypes.GET_DATA_SUCCESS,
  payload: { waybills, clean },
});

export const getWaybillsFailure = createFailureAction(WaybillsActionTypes.GET_DATA_FAILURE);

export const waybillsReducer = handleActions(initialWaybillsState, {
  [WaybillsActionTypes.GET_DATA]: (state, action: GetWaybillsAction) =>
    startWaybillsPage(state, action.payload.clean),
  [WaybillsActionTypes.GET_DATA_SUCCESS]: (state, action: GetWaybillsSuccessAction) =>
    receiveWaybillsPage(state, action.payload.waybills, action.payload.clean),
  [WaybillsActionTypes.GET_DATA_FAILURE]: (state, action: FailureAction) =>
    failWaybillsPage(state, action.payload.error),
});
