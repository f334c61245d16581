/*
 * Ties the lesson timer to the chapter actions: a chapter start resets it for that lesson, and a
 * successful chapter end stops it.
 */
import { getContext, put, select, takeLatest } from 'redux-saga/effects';

import { END_SUCCESS, START_TRIGGER } from '../chapter/actions';
import type { Action } from '../createReducer';
import { RESENT } from '../progressTracking/actions';
import type { RootState } from '../rootReducer';
import { CONTEXT_NOW, type Workflow, type WorkflowContext } from '../workflow';
import { reset, stop } from './actions';

type LessonMeta = { chapterId?: unknown; [RESENT]?: unknown } | undefined;

/**
 * Ids are compared as strings, so 12 and '12' name the same lesson; a missing or null id gives
 * null.
 */
const lessonOf = (variables: LessonMeta) =>
  variables?.chapterId === undefined || variables.chapterId === null ? null : String(variables.chapterId);

/** Only the end of the lesson being measured stops the timer: not an outbox resend, nor a lesson left. */
function* stopTimer({ meta }: Action<unknown, LessonMeta>) {
  if (meta?.[RESENT] === true) return;
  const measured: string | null = yield select((state: RootState) => state.timerWidget.lessonId);
  // With no lesson recorded there is nothing to compare, so the end of any chapter stops the
  // timer.
  if (measured !== null && measured !== lessonOf(meta)) return;
  const now: WorkflowContext['now'] = yield getContext(CONTEXT_NOW);
  yield put(stop(now()));
}

/**
 * A start trigger holds its variables in payload, whereas stopTimer reads those of a finished call
 * from meta.
 */
function* resetTimer({ payload }: Action<LessonMeta>) {
  const now: WorkflowContext['now'] = yield getContext(CONTEXT_NOW);
  yield put(reset(now(), lessonOf(payload)));
}

export const lessonTimerWorkflows: Workflow[] = [
  function* stopOnCompletion() {
    yield takeLatest(END_SUCCESS, stopTimer);
  },
  function* resetOnStart() {
    yield takeLatest(START_TRIGGER, resetTimer);
  },
];
