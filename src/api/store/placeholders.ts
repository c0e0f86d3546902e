import type { Saga } from 'redux-saga';

import { EMPTY_OBJECT, EMPTY_STRING } from '@/core/config';

import { handleActions } from './handleActions';

// Stand-ins for feature slices and runners that are not built yet. Each feature replaces its
// import in rootReducer.ts and rootSaga.ts with its own, and removes its entry here.

export const supportReducer = handleActions(
  {
    isSettingsLoading: true,
    isMessageLoading: false,
    error: EMPTY_STRING,
    success: EMPTY_STRING,
    settings: EMPTY_OBJECT as Readonly<Record<string, unknown>>,
  },
  {},
);

export const supportSaga: Saga = function* () {};
