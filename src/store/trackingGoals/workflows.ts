/*
 * Reacts to the outcome of adding or deleting a goal: a success opens the tracking tab, a failure
 * raises an alert. Each generator in `goalWorkflows` just watches for one outcome and hands it to
 * a handler; the two successes share one.
 */
import { Alert } from 'react-native';
import { call, takeEvery } from 'redux-saga/effects';

import { failureOf } from '../../api/errors';
import { navigation, type Navigation } from '../navigation';
import type { Workflow } from '../workflow';
import { addGoal, deleteGoal } from './routines';

/**
 * Must equal the key under which the form's scene is open, since `tellAddFailed` picks its text by
 * comparing the two.
 */
const GOAL_FORM_SCENE = 'newTrackingGoal';

function* openTrackingTab() {
  const router: Navigation = yield* navigation();
  yield call([router, router.openScene], 'tracking');
}

// The goal stays where it was; the values sent are still there only while the form is open.
function* tellAddFailed() {
  const router: Navigation = yield* navigation();
  // Read when the failure arrives, so a member who has left the form meanwhile is told to add the
  // goal again.
  const scene: string | null = yield call([router, router.currentScene]);
  yield call(
    [Alert, Alert.alert],
    'Goal could not be created',
    scene === GOAL_FORM_SCENE
      ? 'Your goal is still in the form. Please try again.'
      : 'Please add the goal again.',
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
