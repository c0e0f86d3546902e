/*
 * Reads the support part of the app state for the screens and turns the received subjects into
 * picker entries.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from '@/api/store/rootReducer';
import { EMPTY_ARRAY } from '@/core/config';

/** One entry of the subject picker. */
export interface TopicOption {
  value: string;
  label: string;
  type: string;
}

export const getSupportRootState = (state: AppState) => state.screens.support;
export const getSupportIsMessageLoading = (state: AppState) =>
  getSupportRootState(state).isMessageLoading;
export const getSupportError = (state: AppState) => getSupportRootState(state).error;
export const getSupportSuccess = (state: AppState) => getSupportRootState(state).success;
export const getSupportIsSettingLoading = (state: AppState) =>
  getSupportRootState(state).isSettingsLoading;
export const getSupportSettings = (state: AppState) => getSupportRootState(state).settings;

/**
 * Recomputed only when the settings object changes, so the picker gets the same array between
 * other state updates. Settings without subjects give the shared EMPTY_ARRAY instead of a new one
 * each time.
 */
export const getSupportTopicOptions = createSelector(
  [getSupportSettings],
  (settings): readonly TopicOption[] =>
    settings.messageSubjects?.map(({ ref, subject, type }) => ({
      value: ref,
      label: subject,
      type,
    })) ?? EMPTY_ARRAY,
);
