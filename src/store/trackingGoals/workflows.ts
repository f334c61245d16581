import { call, takeEvery } from 'redux-saga/effects';

import { navigation, type Navigation } from '../navigation';
import type { Workflow } from '../workflow';
import { addGoal, deleteGoal } from './routines';

function* openTrackingTab() {
  const router: Navigation = yield* navigation();
  yield call([router, router.openScene], 'tracking');
}

export const goalWorkflows: Workflow[] = [
  function* goalAdded() {
    yield takeEvery(addGoal.SUCCESS, openTrackingTab);
  },
  function* goalDeleted() {
    yield takeEvery(deleteGoal.SUCCESS, openTrackingTab);
  },
];
