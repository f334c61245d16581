import type { ErrorRecord } from '../../api/errorRecord';
import { isTransientFailure, wasCutShort } from '../../api/errors';
import { END_FAILURE, END_SUCCESS } from '../chapter/actions';
import type { Participation } from '../chapter/types';
import { createResettableReducer } from '../createReducer';
import {
  chapterOf,
  END_QUEUED,
  END_RECORDED,
  FETCH_FAILURE,
  FETCH_SUCCESS,
  FETCH_TRIGGER,
  RESENT,
  RESENT_FOR,
  type PendingEnd,
} from './actions';
import { errorAfter } from '../routineFlags';

export interface ProgressTrackingState {
  loading: boolean;
  error: ErrorRecord | null;
  /** Chapter id to its completed participation; only ended ones are kept. */
  data: Record<string, Participation>;
  /** Completions that found no server, oldest first, one per chapter; persisted until sent. */
  pendingEnds: PendingEnd[];
}

export const initialState: ProgressTrackingState = { loading: false, error: null, data: {}, pendingEnds: [] };

const pendingOf = (state: ProgressTrackingState) => state.pendingEnds ?? [];

type Kept = (entry: PendingEnd) => boolean;

function withoutPending(state: ProgressTrackingState, done: Kept): ProgressTrackingState {
  if (!pendingOf(state).some(done)) return state;
  return { ...state, pendingEnds: pendingOf(state).filter((entry) => !done(entry)) };
}

/** The kept end that a resend sent: its chapter, and its member. */
const resentEnd = (action: { meta?: unknown }): Kept | null => {
  const meta = action.meta as Record<string, unknown> | undefined;
  if (meta?.[RESENT] !== true) return null;
  const chapterId = chapterOf(action);
  return (entry) => entry.chapterId === chapterId && entry.memberId === meta[RESENT_FOR];
};

export default createResettableReducer<ProgressTrackingState>(
  initialState,
  {
    [FETCH_TRIGGER]: (state) => ({ ...state, loading: true }),
    [FETCH_SUCCESS]: (state, { payload }) => {
      const data = { ...state.data };
      for (const participation of (payload as Participation[] | null) ?? []) {
        if (participation?.ended_at) data[participation.subject_id] = participation;
      }
      return { loading: false, error: null, data, pendingEnds: pendingOf(state) };
    },
    [FETCH_FAILURE]: (state, action) => ({
      ...state,
      loading: false,
      error: errorAfter(state.error, action),
    }),
    // The first recorded completion of a chapter stays. A resend is done with in the same change, so
    // no file written after the answer still lists it; a first send whose member kept an end of the
    // chapter is told by the outbox's workflow, which knows the member.
    [END_SUCCESS]: (state, action) => {
      const participation = action.payload as Participation | null;
      const sent = resentEnd(action);
      const next = sent ? withoutPending(state, sent) : state;
      if (!participation?.subject_id || next.data[participation.subject_id]) return next;
      return { ...next, data: { ...next.data, [participation.subject_id]: participation } };
    },
    // A resend the server refused will never be taken: it leaves the outbox.
    [END_FAILURE]: (state, action) => {
      const sent = resentEnd(action);
      const refused = sent && !wasCutShort(action) && !isTransientFailure(action.payload as ErrorRecord);
      return refused ? withoutPending(state, sent) : state;
    },
    [END_RECORDED]: (state, { payload }) => {
      const { chapterId, memberId } = payload as { chapterId: string; memberId: string };
      return withoutPending(state, (entry) => entry.chapterId === chapterId && entry.memberId === memberId);
    },
    // One kept end per chapter and member: two members on one phone may each have ended the lesson.
    [END_QUEUED]: (state, { payload }) => {
      const pending = payload as PendingEnd;
      const same = (entry: PendingEnd) =>
        entry.chapterId === pending.chapterId && entry.memberId === pending.memberId;
      if (pendingOf(state).some(same)) return state;
      return { ...state, pendingEnds: [...pendingOf(state), pending] };
    },
  },
  // A sign-out the member did not choose keeps her unsent ends for when she is back; each names her.
  (state) => ({ pendingEnds: pendingOf(state).filter((entry) => typeof entry.memberId === 'string') }),
);
