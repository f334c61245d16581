import { REHYDRATE } from 'redux-persist';
import type { Channel } from 'redux-saga';
import { actionChannel, all, put, race, select, take, takeEvery, takeLeading } from 'redux-saga/effects';

import { failureOf, isTransientFailure, wasCutShort, type ErrorRecord } from '../../api/errors';
import { END_FAILURE, END_SUCCESS } from '../chapter/actions';
import { endLesson } from '../chapter/routines';
import { DEAUTHENTICATE_USER, type Action } from '../createReducer';
import { CONNECTION_CHANGE } from '../network/actions';
import { getSubscribedCourseIds } from '../subscriptions/selectors';
import { fetchSubscriptions } from '../subscriptions/routines';
import { LOGIN_SUCCESS } from '../user/actions';
import { getSignedInMemberId } from '../user/claims';
import type { Workflow } from '../workflow';
import { chapterOf, endQueued, endRecorded, RESENT, RESENT_FOR, type PendingEnd } from './actions';
import { fetch } from './routines';
import { getPendingEnds } from './selectors';

function* fetchGrantedProgress() {
  const courseIds: string[] = yield select(getSubscribedCourseIds);
  yield all(courseIds.map((courseId) => put(fetch({ courseId }))));
}

type EndMeta = { chapterId?: unknown; participationTime?: unknown };

/**
 * A completion that found no server is kept for the member who pressed Complete, with the time taken
 * then. One cut short by a sign-out belongs to a member who has left: it is not kept.
 */
function* keepUnsentEnd(action: Action<ErrorRecord, EndMeta>) {
  const { payload, meta } = action;
  if (!payload || !isTransientFailure(payload)) return;
  if (typeof meta?.participationTime !== 'number') return;
  const memberId: string | null = yield select(getSignedInMemberId);
  if (!memberId) return;
  yield put(endQueued({ chapterId: chapterOf(action), participationTime: meta.participationTime, memberId }));
}

/** A first send of a chapter's end answered: an end of it that this member kept is done with. */
function* forgetKeptEnd(action: Action<unknown, Record<string, unknown>>) {
  if (action.meta?.[RESENT] === true) return;
  const memberId: string | null = yield select(getSignedInMemberId);
  if (!memberId) return;
  const chapterId = chapterOf(action);
  const held: PendingEnd[] = yield select(getPendingEnds);
  if (held.some((end) => end.chapterId === chapterId && end.memberId === memberId)) {
    yield put(endRecorded(chapterId, memberId));
  }
}

const answerFor = (chapterId: string) => (action: Action<unknown, EndMeta>) =>
  (action.type === END_SUCCESS || action.type === END_FAILURE) && chapterOf(action) === chapterId;

/**
 * Sends the signed-in member's kept completions, oldest first, one at a time; stops at the first that
 * still finds no server. The slice drops each one with its answer. Those of a member who is not
 * signed in wait for her.
 */
function* sendPendingEnds() {
  const memberId: string | null = yield select(getSignedInMemberId);
  if (!memberId) return;
  const held: PendingEnd[] = yield select(getPendingEnds);
  const pending = held.filter((end) => end.memberId === memberId);
  for (const end of pending) {
    // Listening before the call goes out, so an answer that comes at once is not missed.
    const answers: Channel<Action> = yield actionChannel(answerFor(end.chapterId));
    yield put(
      endLesson({
        chapterId: end.chapterId,
        participationTime: end.participationTime,
        [RESENT]: true,
        [RESENT_FOR]: end.memberId,
      }),
    );
    const { answer }: { answer?: Action<ErrorRecord> } = yield race({
      answer: take(answers),
      signedOut: take(DEAUTHENTICATE_USER),
    });
    answers.close();
    if (!answer || wasCutShort(answer)) return;
    if (answer.type !== END_SUCCESS && isTransientFailure(answer.payload as ErrorRecord)) return;
  }
}

const connected = (action: Action) => action.type === CONNECTION_CHANGE && action.payload === true;

export const progressWorkflows: Workflow[] = [
  function* progressOfGrantedCourses() {
    yield takeEvery(fetchSubscriptions.SUCCESS, fetchGrantedProgress);
  },
  function* completionOutbox() {
    yield takeEvery(failureOf(END_FAILURE), keepUnsentEnd);
    yield takeEvery(END_SUCCESS, forgetKeptEnd);
    yield takeLeading([REHYDRATE, connected, LOGIN_SUCCESS] as never, sendPendingEnds);
  },
];
