import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { getWaybillsRequest } from '@/api/requests';
import type { ResultPair } from '@/api/resultPair';
import { showToast, TOAST_VISIBILITY_MS, ToastType } from '@/core/toasts';

import {
  type GetWaybillsAction,
  getWaybillsFailure,
  getWaybillsSuccess,
  WaybillsActionTypes,
} from './waybillsSlice';
import type { WaybillRecord } from './waybillTypes';

export function* getWaybillsWorker(action: GetWaybillsAction): SagaIterator {
  const { count, page, sort, filter, clean } = action.payload;
  const [waybills, error]: ResultPair<readonly WaybillRecord[]> = yield call(
    getWaybillsRequest<readonly WaybillRecord[]>,
    count,
    page,
    sort,
    filter,
  );
  if (error) {
    yield put(getWaybillsFailure(error.message));
    yield call(showToast, {
      type: ToastType.Error,
      text1: error.message,
      visibilityTime: TOAST_VISIBILITY_MS,
    });
    return;
  }
  yield put(getWaybillsSuccess(waybills, clean));
}

/** Every page request runs its own worker; none is cancelled. */
export function* waybillsSaga(): SagaIterator {
  yield takeEvery(WaybillsActionTypes.GET_DATA, getWaybillsWorker);
}
