/*
 * Defines the load, success and failure actions for offices and lockers as two parallel sets. Both
 * carry the same record type and differ in their action types and payload field.
 */
import {
  createActionTypes,
  createFailureAction,
  type PayloadAction,
} from '@/api/store/actionTypes';

import type { DepartmentRecord } from './finderTypes';

/**
 * Shared by both sets, so one reducer factory can handle either through the same keys.
 */
const NAMES = ['GET_ITEMS', 'GET_ITEMS_SUCCESS', 'GET_ITEMS_FAILURE'] as const;

export const departmentsTypes = createActionTypes('DEPARTMENTS', NAMES);
export const postmachinesTypes = createActionTypes('POSTMACHINES', NAMES);

export const getDepartments = () => ({ type: departmentsTypes.GET_ITEMS });
/**
 * The field name `departments` must match the payload key given to `createFinderReducer`.
 */
export const getDepartmentsSuccess = (
  departments: readonly DepartmentRecord[],
): PayloadAction<{ departments: readonly DepartmentRecord[] }> => ({
  type: departmentsTypes.GET_ITEMS_SUCCESS,
  payload: { departments },
});
export const getDepartmentsFailure = createFailureAction(departmentsTypes.GET_ITEMS_FAILURE);

export const getPostmachines = () => ({ type: postmachinesTypes.GET_ITEMS });
export const getPostmachinesSuccess = (
  postmachines: readonly DepartmentRecord[],
): PayloadAction<{ postmachines: readonly DepartmentRecord[] }> => ({
  type: postmachinesTypes.GET_ITEMS_SUCCESS,
  payload: { postmachines },
});
export const getPostmachinesFailure = createFailureAction(postmachinesTypes.GET_ITEMS_FAILURE);
