import { call, getContext, takeEvery } from 'redux-saga/effects';

import type { Workflow } from '../workflow';
import { CONTEXT_TRACKING_ROUTER, trackingRouter, type TrackingRouter } from './router';
import { addGoal, deleteGoal } from './routines';

export function* routerFromContext(): Generator<unknown, TrackingRouter, TrackingRouter | undefined> {
  return (yield getContext(CONTEXT_TRACKING_ROUTER)) ?? trackingRouter;
}

function* openTrackingTab() {
  const router: TrackingRouter = yield* routerFromContext();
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
