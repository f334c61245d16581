import { REHYDRATE } from 'redux-persist';
import { put, takeEvery } from 'redux-saga/effects';

import { SALES_PAGE } from '../../config';
import { fetchCourses } from '../course/routines';
import { fetchProfile } from '../profile/routines';
import { fetchSubscriptions } from '../subscriptions/routines';
import type { Workflow } from '../workflow';
import { appOpened, MAKE_REQUESTS } from './actions';

function* makeStartupRequests() {
  // All three go out at once; a token refresh that the first needs is shared by the others.
  yield put(fetchSubscriptions());
  yield put(fetchProfile());
  yield put(fetchCourses({ salesPageId: SALES_PAGE }));
}

function* countOpening() {
  yield put(appOpened());
}

export const startupWorkflows: Workflow[] = [
  function* startupRequests() {
    yield takeEvery(MAKE_REQUESTS, makeStartupRequests);
  },
];

export const openCounterWorkflows: Workflow[] = [
  function* openCounter() {
    yield takeEvery(REHYDRATE, countOpening);
  },
];
