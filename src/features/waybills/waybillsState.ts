import { EMPTY_ARRAY } from '@/core/config';

import { appendUnique, transformWaybills } from './transformWaybills';
import type { WaybillRecord, WaybillsState } from './waybillTypes';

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

/** A page arrived; an empty one marks the end of the list. */
export function receiveWaybillsPage(
  state: WaybillsState,
  waybills: readonly WaybillRecord[],
  clean: boolean,
): WaybillsState {
  const page = transformWaybills(waybills);
  return {
    ...state,
    isLoading: false,
    error: '',
    items: clean ? page : appendUnique(state.items, page),
    isListEndReached: waybills.length === 0,
  };
}

/** A failed page, first or later, empties the list. */
export function failWaybillsPage(state: WaybillsState, error: string): WaybillsState {
  return { ...state, isLoading: false, error, items: EMPTY_ARRAY };
}
