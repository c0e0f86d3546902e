import type { Saga, Task } from 'redux-saga';
import { all, call, join, spawn } from 'redux-saga/effects';

import { departmentsSaga, postmachinesSaga } from '@/features/finder/finderSaga';
import { supportSaga } from '@/features/support/supportSaga';
import { payWaybillSaga } from '@/features/waybills/payWaybillSaga';
import { waybillsSaga } from '@/features/waybills/waybillsSaga';

/** The feature runners, started in this order: offices, lockers, waybills, payment, support. */
export const featureRunners: readonly Saga[] = [
  departmentsSaga,
  postmachinesSaga,
  waybillsSaga,
  payWaybillSaga,
  supportSaga,
];

// Each runner is detached, so a failing worker ends only its own runner, which then starts again.
function* keepRunning(runner: Saga) {
  for (;;) {
    const task: Task = yield spawn(runner);
    // Ended already, or failed as it started: starting it again would only fail again.
    if (!task.isRunning()) return;
    try {
      yield join(task);
      return;
    } catch {
      // The effect runner has already written the failure and its task path to the console.
    }
  }
}

/** Starts the feature runners and waits on them for the life of the application. */
export function* rootSaga(runners: readonly Saga[] = featureRunners) {
  yield all(runners.map((runner) => call(keepRunning, runner)));
}
