/*
 * Answers each kind's request action by calling its endpoint and dispatching success or failure.
 * One generator factory holds the flow, and two watchers start it.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { getDepartmentsRequest, getPostmachinesRequest } from '@/api/requests';
import type { ResultPair } from '@/api/resultPair';
import { failWithToast } from '@/api/store/failWithToast';

import {
  departmentsActionTypes,
  failDepartments,
  failPostmachines,
  postmachinesActionTypes,
  receiveDepartments,
  receivePostmachines,
} from './finderActions';
import type { DepartmentRecord } from './finderTypes';

type Records = readonly DepartmentRecord[];

function createLoader(
  request: () => Promise<ResultPair<Records>>,
  success: (records: Records) => { type: string },
  failure: (error: string) => { type: string },
) {
  return function* load() {
    // `yield` has no useful type in a generator, so the pair is annotated by hand.
    const [data, error]: ResultPair<Records> = yield call(request);
    if (error) {
      // `yield*` runs the failure steps to their end inside this saga; the return then keeps the
      // success action from following.
      yield* failWithToast(failure, error.message);
      return;
    }
    yield put(success(data));
  };
}

export const loadDepartments = createLoader(
  getDepartmentsRequest<Records>,
  receiveDepartments,
  failDepartments,
);
export const loadPostmachines = createLoader(
  getPostmachinesRequest<Records>,
  receivePostmachines,
  failPostmachines,
);

/** Every office load runs; none is cancelled. */
export function* departmentsSaga() {
  yield takeEvery(departmentsActionTypes.GET_ITEMS, loadDepartments);
}

/**
 * Loads may overlap here too, and the reducer keeps the answer that arrives last.
 */
export function* postmachinesSaga() {
  yield takeEvery(postmachinesActionTypes.GET_ITEMS, loadPostmachines);
}
