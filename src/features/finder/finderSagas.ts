/*
 * Loads the two finder lists when a GET_ITEMS action asks for them. Each action type has its own
 * watcher, which starts a loader that calls one request and puts the success action with the
 * records, or hands the failure to failWithToast. Both loaders share one body and differ in their
 * request and action creators.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { getDepartmentsRequest, getPostmachinesRequest } from '@/api/requests';
import type { ResultPair } from '@/api/resultPair';
import { failWithToast } from '@/api/store/failWithToast';

import {
  departmentsTypes,
  getDepartmentsFailure,
  getDepartmentsSuccess,
  getPostmachinesFailure,
  getPostmachinesSuccess,
  postmachinesTypes,
} from './finderActions';
import type { DepartmentRecord } from './finderTypes';

type Records = readonly DepartmentRecord[];

function createLoader(
  request: () => Promise<ResultPair<Records>>,
  success: (records: Records) => { type: string },
  failure: (error: string) => { type: string },
) {
  return function* load() {
    const [data, error]: ResultPair<Records> = yield call(request);
    if (error) {
      // yield* runs the helper inside this saga; the return then keeps a success action from
      // following the failure.
      yield* failWithToast(failure, error.message);
      return;
    }
    yield put(success(data));
  };
}

export const loadDepartments = createLoader(
  getDepartmentsRequest<Records>,
  getDepartmentsSuccess,
  getDepartmentsFailure,
);
export const loadPostmachines = createLoader(
  getPostmachinesRequest<Records>,
  getPostmachinesSuccess,
  getPostmachinesFailure,
);

/** Every office load runs; none is cancelled. */
export function* departmentsSaga() {
  yield takeEvery(departmentsTypes.GET_ITEMS, loadDepartments);
}

export function* postmachinesSaga() {
  yield takeEvery(postmachinesTypes.GET_ITEMS, loadPostmachines);
}
