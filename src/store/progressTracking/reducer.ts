import type { ErrorRecord } from '../../api/errorRecord';
import { isTransientFailure, wasCutShort } from '../../api/errors';
import { END_FAILURE, END_SUCCESS } from '../chapter/actions';
import type { Participation } from '../chapter/types';
import { createResettableReducer } from '../createReducer';
import {
  chapterOf,
  END_QUEUED,
  FETCH_FAILURE,
  FETCH_SUCCESS,
  FETCH_TRIGGER,
  RESENT,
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

function withoutPending(state: ProgressTrackingState, chapterId: string): ProgressTrackingState {
  if (!pendingOf(state).some((entry) => entry.chapterId === chapterId)) return state;
  return { ...state, pendingEnds: pendingOf(state).filter((entry) => entry.chapterId !== chapterId) };
}

export default createResettableReducer<ProgressTrackingState>(initialState, {
  [FETCH_TRIGGER]: (state) => ({ ...state, loading: true }),
  [FETCH_SUCCESS]: (state, { payload }) => {
    const data = { ...state.data };
    for (const participation of (payload as Participation[] | null) ?? []) {
      if (participation?.ended_at) data[participation.subject_id] = participation;
    }
    return { loading: false, error: null, data, pendingEnds: pendingOf(state) };
  },
  [FETCH_FAILURE]: (state, action) => ({ ...state, loading: false, error: errorAfter(state.error, action) }),
  // The first recorded completion of a chapter stays; a kept end of that chapter is done with, in the
  // same change, so no file written after the answer still lists it.
  [END_SUCCESS]: (state, action) => {
    const participation = action.payload as Participation | null;
    const next = withoutPending(state, chapterOf(action));
    if (!participation?.subject_id || next.data[participation.subject_id]) return next;
    return { ...next, data: { ...next.data, [participation.subject_id]: participation } };
  },
  // A resend the server refused will never be taken: it leaves the outbox.
  [END_FAILURE]: (state, action) => {
    const refused =
      (action.meta as Record<string, unknown> | undefined)?.[RESENT] === true &&
      !wasCutShort(action) &&
      !isTransientFailure(action.payload as ErrorRecord);
    return refused ? withoutPending(state, chapterOf(action)) : state;
  },
  [END_QUEUED]: (state, { payload }) => {
    const pending = payload as PendingEnd;
    if (pendingOf(state).some((entry) => entry.chapterId === pending.chapterId)) return state;
    return { ...state, pendingEnds: [...pendingOf(state), pending] };
  },
});
