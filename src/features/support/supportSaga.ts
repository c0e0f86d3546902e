/*
 * Runs the requests behind the support screen. The root saga starts a worker for each GET_SETTINGS
 * or SEND_MESSAGE action; the worker calls the API, which answers with a pair of data and error,
 * and ends by reporting success or failure to the reducer. Errors of both requests go through
 * failWithToast.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { getProfileSupportSettingsRequest, sendSupportMessageRequest } from '@/api/requests';
import type { ResultPair } from '@/api/resultPair';
import { failWithToast } from '@/api/store/failWithToast';
import { navigate } from '@/core/navigation';
import { showToast, TOAST_VISIBILITY_MS, ToastType } from '@/core/toasts';

import {
  getSupportSettingsFailure,
  getSupportSettingsSuccess,
  messageSuccessOf,
  type SendSupportMessageAction,
  sendSupportMessageFailure,
  sendSupportMessageSuccess,
  SupportActionTypes,
} from './supportSlice';

export function* getSupportSettingsWorker(): SagaIterator {
  const [settings, error]: ResultPair<unknown> = yield call(getProfileSupportSettingsRequest);
  if (error) {
    yield* failWithToast(getSupportSettingsFailure, error.message);
    return;
  }
  // The answer is passed on unconverted; the reducer runs transformSettings on it.
  yield put(getSupportSettingsSuccess(settings));
}

export function* sendSupportMessageWorker(action: SendSupportMessageAction): SagaIterator {
  const { subject, waybillNumber, message } = action.payload.data;
  const [messageData, error]: ResultPair<unknown> = yield call(sendSupportMessageRequest, {
    message_subject: subject,
    message_text: message,
    waybill_number: waybillNumber,
  });
  if (error) {
    yield* failWithToast(sendSupportMessageFailure, error.message);
    return;
  }
  // The toast text is read from the answer itself, since the state does not hold it yet.
  yield call(showToast, {
    type: ToastType.Success,
    text1: messageSuccessOf(messageData),
    visibilityTime: TOAST_VISIBILITY_MS,
  });
  yield call(navigate, 'home');
  // Comes last, so isMessageLoading stays true until the toast and the navigation have been
  // called.
  yield put(sendSupportMessageSuccess(messageData));
}

/**
 * takeEvery does not cancel a running worker, so two SEND_MESSAGE actions send two requests.
 */
export function* supportSaga(): SagaIterator {
  yield takeEvery(SupportActionTypes.GET_SETTINGS, getSupportSettingsWorker);
  yield takeEvery(SupportActionTypes.SEND_MESSAGE, sendSupportMessageWorker);
}
