/*
 * Reads the two finder slices from the store state. The plain selectors return a slice's field as
 * it stands, and the item selectors also feed the distance selectors, which work from those same
 * stored lists.
 */
import type { AppState } from '@/api/store/rootReducer';

import { createDistanceSelector } from './distances';

export const getDepartmentsIsLoading = (state: AppState) => state.departments.isLoading;
export const getDepartmentsError = (state: AppState) => state.departments.error;
/**
 * Distances here are still 0; getDepartments supplies the measured ones.
 */
export const getDepartmentsItems = (state: AppState) => state.departments.items;
/** Offices with their distance from `myCoordinate`, nearest first. */
export const getDepartments = createDistanceSelector(getDepartmentsItems);

export const getPostmachinesIsLoading = (state: AppState) => state.postmachines.isLoading;
export const getPostmachinesError = (state: AppState) => state.postmachines.error;
export const getPostmachinesItems = (state: AppState) => state.postmachines.items;
/** Lockers with their distance from `myCoordinate`, nearest first. */
export const getPostmachines = createDistanceSelector(getPostmachinesItems);
