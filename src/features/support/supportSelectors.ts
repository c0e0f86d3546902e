import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from '@/api/store/rootReducer';
import { EMPTY_ARRAY } from '@/core/config';

import type { TopicOption } from './supportTypes';

export const selectSupport = (state: AppState) => state.screens.support;
export const selectSupportIsMessageLoading = (state: AppState) =>
  selectSupport(state).isMessageLoading;
export const selectSupportError = (state: AppState) => selectSupport(state).error;
export const selectSupportSuccess = (state: AppState) => selectSupport(state).success;
export const selectSupportIsSettingsLoading = (state: AppState) =>
  selectSupport(state).isSettingsLoading;
export const selectSupportSettings = (state: AppState) => selectSupport(state).settings;

export const selectSupportTopicOptions = createSelector(
  [selectSupportSettings],
  (settings): readonly TopicOption[] =>
    settings.messageSubjects?.map(({ ref, subject, type }) => ({
      value: ref,
      label: subject,
      type,
    })) ?? EMPTY_ARRAY,
);
