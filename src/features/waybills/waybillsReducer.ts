import type { FailureAction } from '@/api/store/actionTypes';
import { handleActions } from '@/api/store/handleActions';
import { EMPTY_ARRAY } from '@/core/config';

import { appendUnique, transformWaybills } from './transformWaybills';
import {
  type ReceiveWaybillsAction,
  type RequestWaybillsAction,
  waybillsActionTypes,
} from './waybillsActions';
import type { WaybillsState } from './waybillsTypes';

export const initialWaybillsState: WaybillsState = {
  isLoading: true,
  error: '',
  items: EMPTY_ARRAY,
  isListEndReached: false,
};

/** A page was asked for; a clean one starts a new list. */
export function startWaybillsPage(state: WaybillsState, clean: boolean): WaybillsState {
  return { ...state, isLoading: true, items: clean ? EMPTY_ARRAY : state.items };
}

/** A page arrived, as the service sent it; an empty one marks the end of the list. */
export function receiveWaybillsPage(
  state: WaybillsState,
  waybills: unknown,
  clean: boolean,
): WaybillsState {
  // A malformed answer must not break the reducer: it reads as an empty page.
  const records: readonly unknown[] = Array.isArray(waybills) ? waybills : [];
  const page = transformWaybills(records);
  return {
    ...state,
    isLoading: false,
    error: '',
    items: clean ? page : appendUnique(state.items, page),
    isListEndReached: records.length === 0,
  };
}

/** A failed page, first or later, empties the list. */
export function failWaybillsPage(state: WaybillsState, error: string): WaybillsState {
  return { ...state, isLoading: false, error, items: EMPTY_ARRAY };
}

export const waybillsReducer = handleActions(initialWaybillsState, {
  [waybillsActionTypes.GET_DATA]: (state, action: RequestWaybillsAction) =>
    startWaybillsPage(state, action.payload.clean),
  [waybillsActionTypes.GET_DATA_SUCCESS]: (state, action: ReceiveWaybillsAction) =>
    receiveWaybillsPage(state, action.payload.waybills, action.payload.clean),
  [waybillsActionTypes.GET_DATA_FAILURE]: (state, action: FailureAction) =>
    failWaybillsPage(state, action.payload.error),
});
