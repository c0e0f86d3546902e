/*
 * Reads the finder's two slices of the app state, one for offices and one for lockers. The plain
 * selectors return a slice's fields as stored. The distance selectors are built on the items
 * selectors, so they take the same lists, and they need the user's coordinate as a second
 * argument.
 */
import type { AppState } from '@/api/store/rootReducer';

import { createDistanceSelector } from './distances';

export const selectDepartmentsIsLoading = (state: AppState) => state.departments.isLoading;
export const selectDepartmentsError = (state: AppState) => state.departments.error;
export const selectDepartmentsItems = (state: AppState) => state.departments.items;
/** Offices with their distance from `myCoordinate`, nearest first. */
export const selectDepartments = createDistanceSelector(selectDepartmentsItems);

export const selectPostmachinesIsLoading = (state: AppState) => state.postmachines.isLoading;
export const selectPostmachinesError = (state: AppState) => state.postmachines.error;
export const selectPostmachinesItems = (state: AppState) => state.postmachines.items;
/** Lockers with their distance from `myCoordinate`, nearest first. */
export const selectPostmachines = createDistanceSelector(selectPostmachinesItems);
