/*
 * Reads single fields of the waybills slice; each selector returns the stored value itself, so
 * unchanged items keep their reference.
 */
import type { AppState } from '@/api/store/rootReducer';

export const selectWaybills = (state: AppState) => state.waybills.items;
export const selectWaybillsIsLoading = (state: AppState) => state.waybills.isLoading;
export const selectWaybillsError = (state: AppState) => state.waybills.error;
export const selectWaybillsIsListEndReached = (state: AppState) => state.waybills.isListEndReached;
