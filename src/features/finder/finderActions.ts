/*
 * Defines the same three load steps, request, success and failure, once for offices and once for
 * lockers. The separate type sets let each saga and reducer react to its own kind only.
 */
import {
  createActionTypes,
  createFailureAction,
  type PayloadAction,
} from '@/api/store/actionTypes';

import type { DepartmentRecord } from './finderTypes';

/**
 * `as const` keeps the exact names in the type instead of widening them to `string`.
 */
const NAMES = ['GET_ITEMS', 'GET_ITEMS_SUCCESS', 'GET_ITEMS_FAILURE'] as const;

export const departmentsActionTypes = createActionTypes('DEPARTMENTS', NAMES);
export const postmachinesActionTypes = createActionTypes('POSTMACHINES', NAMES);

export const requestDepartments = () => ({ type: departmentsActionTypes.GET_ITEMS });
/**
 * The payload key `departments` has to match the key given to `createFinderReducer`, which reads
 * the list under it.
 */
export const receiveDepartments = (
  departments: readonly DepartmentRecord[],
): PayloadAction<{ departments: readonly DepartmentRecord[] }> => ({
  type: departmentsActionTypes.GET_ITEMS_SUCCESS,
  payload: { departments },
});
export const failDepartments = createFailureAction(departmentsActionTypes.GET_ITEMS_FAILURE);

export const requestPostmachines = () => ({ type: postmachinesActionTypes.GET_ITEMS });
/**
 * Here the matching key is `postmachines`.
 */
export const receivePostmachines = (
  postmachines: readonly DepartmentRecord[],
): PayloadAction<{ postmachines: readonly DepartmentRecord[] }> => ({
  type: postmachinesActionTypes.GET_ITEMS_SUCCESS,
  payload: { postmachines },
});
export const failPostmachines = createFailureAction(postmachinesActionTypes.GET_ITEMS_FAILURE);
