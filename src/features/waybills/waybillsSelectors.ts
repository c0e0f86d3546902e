/*
 * Plain reads of the waybills state; nothing is derived, so a result changes only when the reducer
 * replaces it.
 */
import type { AppState } from '@/api/store/rootReducer';

export const getWaybills = (state: AppState) => state.waybills.items;
export const getWaybillsIsLoading = (state: AppState) => state.waybills.isLoading;
export const getWaybillsError = (state: AppState) => state.waybills.error;
export const getWaybillsIsListEndReached = (state: AppState) => state.waybills.isListEndReached;
