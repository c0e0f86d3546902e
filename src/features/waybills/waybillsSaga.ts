import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { getWaybillsRequest } from '@/api/requests';
import type { ResultPair } from '@/api/resultPair';
import { failWithToast } from '@/api/store/failWithToast';

import {
  failWaybills,
  receiveWaybills,
  type RequestWaybillsAction,
  waybillsActionTypes,
} from './waybillsActions';
import type { WaybillRecord } from './waybillsTypes';

// Every clean first page starts a new list. Nothing is cancelled, so an answer that belongs to an
// older list (another screen's, or another sort's) is dropped instead of landing in the new one.
let currentList = 0;

export function* loadWaybills(action: RequestWaybillsAction): SagaIterator {
  const { count, page, sort, filter, clean } = action.payload;
  if (clean) currentList += 1;
  const list = currentList;
  const [waybills, error]: ResultPair<readonly WaybillRecord[]> = yield call(
    getWaybillsRequest<readonly WaybillRecord[]>,
    count,
    page,
    sort,
    filter,
  );
  if (list !== currentList) return;
  if (error) {
    yield* failWithToast(failWaybills, error.message);
    return;
  }
  yield put(receiveWaybills(waybills, clean));
}

/** Every page request runs its own worker; none is cancelled. */
export function* waybillsSaga(): SagaIterator {
  yield takeEvery(waybillsActionTypes.GET_DATA, loadWaybills);
}
