import { Alert } from 'react-native';
import { call, takeEvery } from 'redux-saga/effects';

import { failureOf } from '../../api/errors';
import { navigation, type Navigation } from '../navigation';
import type { Workflow } from '../workflow';
import { addGoal, deleteGoal } from './routines';

function* openTrackingTab() {
  const router: Navigation = yield* navigation();
  yield call([router, router.openScene], 'tracking');
}

// The form keeps its values and the goal stays where it was: only the member needs to know.
function* tellAddFailed() {
  yield call(
    [Alert, Alert.alert],
    'Goal could not be created',
    'Your goal is still in the form. Please try again.',
  );
}

function* tellDeleteFailed() {
  yield call([Alert, Alert.alert], 'Goal could not be deleted', 'Please try again.');
}

export const goalWorkflows: Workflow[] = [
  function* goalAdded() {
    yield takeEvery(addGoal.SUCCESS, openTrackingTab);
  },
  function* goalDeleted() {
    yield takeEvery(deleteGoal.SUCCESS, openTrackingTab);
  },
  function* goalAddFailed() {
    yield takeEvery(failureOf(addGoal.FAILURE), tellAddFailed);
  },
  function* goalDeleteFailed() {
    yield takeEvery(failureOf(deleteGoal.FAILURE), tellDeleteFailed);
  },
];
