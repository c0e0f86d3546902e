import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { getProfileSupportSettingsRequest, sendSupportMessageRequest } from '@/api/requests';
import type { ResultPair } from '@/api/resultPair';
import { failWithToast } from '@/api/store/failWithToast';
import { navigate } from '@/core/navigation';
import { showToast, TOAST_VISIBILITY_MS, ToastType } from '@/core/toasts';

import {
  failSupportMessage,
  failSupportSettings,
  receiveSupportMessage,
  receiveSupportSettings,
  type RequestSupportMessageAction,
  supportActionTypes,
} from './supportActions';
import { messageSuccessOf } from './supportMappers';

export function* loadSupportSettings(): SagaIterator {
  const [settings, error]: ResultPair<unknown> = yield call(getProfileSupportSettingsRequest);
  if (error) {
    yield* failWithToast(failSupportSettings, error.message);
    return;
  }
  yield put(receiveSupportSettings(settings));
}

export function* sendSupportMessage(action: RequestSupportMessageAction): SagaIterator {
  const { subject, waybillNumber, message } = action.payload.data;
  const [messageData, error]: ResultPair<unknown> = yield call(sendSupportMessageRequest, {
    message_subject: subject,
    message_text: message,
    waybill_number: waybillNumber,
  });
  if (error) {
    yield* failWithToast(failSupportMessage, error.message);
    return;
  }
  yield call(showToast, {
    type: ToastType.Success,
    text1: messageSuccessOf(messageData),
    visibilityTime: TOAST_VISIBILITY_MS,
  });
  yield call(navigate, 'home');
  yield put(receiveSupportMessage(messageData));
}

export function* supportSaga(): SagaIterator {
  yield takeEvery(supportActionTypes.GET_SETTINGS, loadSupportSettings);
  yield takeEvery(supportActionTypes.SEND_MESSAGE, sendSupportMessage);
}
