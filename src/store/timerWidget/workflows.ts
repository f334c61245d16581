import { getContext, put, takeLatest } from 'redux-saga/effects';

import { END_SUCCESS, START_TRIGGER } from '../chapter/actions';
import { CONTEXT_NOW, type Workflow, type WorkflowContext } from '../workflow';
import { reset, stop } from './actions';

function* stopTimer() {
  const now: WorkflowContext['now'] = yield getContext(CONTEXT_NOW);
  yield put(stop(now()));
}

function* resetTimer() {
  const now: WorkflowContext['now'] = yield getContext(CONTEXT_NOW);
  yield put(reset(now()));
}

export const lessonTimerWorkflows: Workflow[] = [
  function* stopOnCompletion() {
    yield takeLatest(END_SUCCESS, stopTimer);
  },
  function* resetOnStart() {
    yield takeLatest(START_TRIGGER, resetTimer);
  },
];
