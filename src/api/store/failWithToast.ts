import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { showToast, TOAST_VISIBILITY_MS, ToastType } from '@/core/toasts';

import type { AppAction } from './actionTypes';

/** Puts the failure action of a request, then shows its message in an error toast; run with yield*. */
export function* failWithToast(
  failure: (message: string) => AppAction,
  message: string,
): SagaIterator<void> {
  yield put(failure(message));
  yield call(showToast, {
    type: ToastType.Error,
    text1: message,
    visibilityTime: TOAST_VISIBILITY_MS,
  });
}
