import { REHYDRATE } from 'redux-persist';
import type { Channel } from 'redux-saga';
import { actionChannel, all, put, race, select, take, takeEvery, takeLeading } from 'redux-saga/effects';

import { isTransientFailure, type ErrorRecord } from '../../api/errors';
import { END_FAILURE, END_SUCCESS } from '../chapter/actions';
import { endLesson } from '../chapter/routines';
import { DEAUTHENTICATE_USER, type Action } from '../createReducer';
import { CONNECTION_CHANGE } from '../network/actions';
import { getSubscribedCourseIds } from '../subscriptions/selectors';
import { fetchSubscriptions } from '../subscriptions/routines';
import { getUser } from '../user/selectors';
import type { Workflow } from '../workflow';
import { endDequeued, endQueued, type PendingEnd } from './actions';
import { fetch } from './routines';
import { getPendingEnds } from './selectors';

function* fetchGrantedProgress() {
  const courseIds: string[] = yield select(getSubscribedCourseIds);
  yield all(courseIds.map((courseId) => put(fetch({ courseId }))));
}

type EndMeta = { chapterId?: unknown; participationTime?: unknown };

const chapterOf = (action: Action<unknown, EndMeta>) => String(action.meta?.chapterId);

/** A completion that found no server is kept with the time taken when the member pressed Complete. */
function* keepUnsentEnd(action: Action<ErrorRecord, EndMeta>) {
  const { payload, meta } = action;
  if (!payload || !isTransientFailure(payload) || typeof meta?.participationTime !== 'number') return;
  yield put(endQueued({ chapterId: chapterOf(action), participationTime: meta.participationTime }));
}

const answerFor = (chapterId: string) => (action: Action<unknown, EndMeta>) =>
  (action.type === END_SUCCESS || action.type === END_FAILURE) && chapterOf(action) === chapterId;

/** Sends the kept completions, oldest first, one at a time; stops at the first that still finds no server. */
function* sendPendingEnds() {
  const { authenticated } = yield select(getUser);
  if (!authenticated) return;
  const pending: PendingEnd[] = yield select(getPendingEnds);
  for (const end of pending) {
    // Listening before the call goes out, so an answer that comes at once is not missed.
    const answers: Channel<Action> = yield actionChannel(answerFor(end.chapterId));
    yield put(endLesson({ chapterId: end.chapterId, participationTime: end.participationTime }));
    const { answer }: { answer?: Action<ErrorRecord> } = yield race({
      answer: take(answers),
      signedOut: take(DEAUTHENTICATE_USER),
    });
    answers.close();
    if (!answer) return;
    if (answer.type === END_SUCCESS || !isTransientFailure(answer.payload as ErrorRecord)) {
      yield put(endDequeued(end.chapterId));
    } else {
      return;
    }
  }
}

const connected = (action: Action) => action.type === CONNECTION_CHANGE && action.payload === true;

export const progressWorkflows: Workflow[] = [
  function* progressOfGrantedCourses() {
    yield takeEvery(fetchSubscriptions.SUCCESS, fetchGrantedProgress);
  },
  function* completionOutbox() {
    yield takeEvery(END_FAILURE, keepUnsentEnd);
    yield takeLeading([REHYDRATE, connected] as never, sendPendingEnds);
  },
];
