/*
 * Keeps the load state of offices and lockers in two separate slices built by one factory. A
 * request resets the slice, and success or failure then replaces it whole, so an error and a
 * filled list never stand together.
 */
import type { FailureAction, PayloadAction } from '@/api/store/actionTypes';
import { handleActions } from '@/api/store/handleActions';
import { EMPTY_STRING } from '@/core/config';

import { departmentsActionTypes, postmachinesActionTypes } from './finderActions';
import type { DepartmentRecord, FinderItem } from './finderTypes';
import { transformPostmachines } from './transformPostmachines';

/** The slice of one kind: offices or lockers. */
export interface FinderState {
  isLoading: boolean;
  error: string;
  items: readonly FinderItem[];
}

/**
 * `isLoading` starts true, so a screen shows loading rather than an empty result even before its
 * request is dispatched.
 */
export const finderInitialState: FinderState = {
  isLoading: true,
  error: EMPTY_STRING,
  items: [],
};

/**
 * `K` ties the payload's type to the key read from it, so one factory serves two differently named
 * payloads.
 */
function createFinderReducer<K extends string>(
  types: typeof departmentsActionTypes | typeof postmachinesActionTypes,
  payloadKey: K,
) {
  return handleActions<FinderState>(finderInitialState, {
    // Each load starts clean, so a screen never shows the previous visit's list.
    [types.GET_ITEMS]: () => finderInitialState,
    [types.GET_ITEMS_SUCCESS]: (
      _state,
      action: PayloadAction<Record<K, readonly DepartmentRecord[]>>,
    ) => ({
      isLoading: false,
      error: EMPTY_STRING,
      items: transformPostmachines(action.payload?.[payloadKey]),
    }),
    // A failure ends the loading and leaves the list empty.
    [types.GET_ITEMS_FAILURE]: (_state, action: FailureAction) => ({
      isLoading: false,
      error: action.payload.error,
      items: [],
    }),
  });
}

/**
 * The action types and the key must name the same kind.
 */
export const departmentsReducer = createFinderReducer(departmentsActionTypes, 'departments');
export const postmachinesReducer = createFinderReducer(postmachinesActionTypes, 'postmachines');
