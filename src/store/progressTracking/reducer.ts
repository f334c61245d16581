import type { ErrorRecord } from '../../api/errorRecord';
import { END_SUCCESS } from '../chapter/actions';
import type { Participation } from '../chapter/types';
import { createResettableReducer } from '../createReducer';
import {
  END_DEQUEUED,
  END_QUEUED,
  FETCH_FAILURE,
  FETCH_SUCCESS,
  FETCH_TRIGGER,
  type PendingEnd,
} from './actions';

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

export default createResettableReducer<ProgressTrackingState>(initialState, {
  [FETCH_TRIGGER]: (state) => ({ ...state, loading: true }),
  [FETCH_SUCCESS]: (state, { payload }) => {
    const data = { ...state.data };
    for (const participation of (payload as Participation[] | null) ?? []) {
      if (participation?.ended_at) data[participation.subject_id] = participation;
    }
    return { loading: false, error: null, data, pendingEnds: pendingOf(state) };
  },
  [FETCH_FAILURE]: (state, { payload }) => ({ ...state, loading: false, error: payload }),
  // The first recorded completion of a chapter stays.
  [END_SUCCESS]: (state, { payload }) => {
    const participation = payload as Participation | null;
    if (!participation?.subject_id || state.data[participation.subject_id]) return state;
    return { ...state, data: { ...state.data, [participation.subject_id]: participation } };
  },
  [END_QUEUED]: (state, { payload }) => {
    const pending = payload as PendingEnd;
    if (pendingOf(state).some((entry) => entry.chapterId === pending.chapterId)) return state;
    return { ...state, pendingEnds: [...pendingOf(state), pending] };
  },
  [END_DEQUEUED]: (state, { payload }) => {
    if (!pendingOf(state).some((entry) => entry.chapterId === payload)) return state;
    return { ...state, pendingEnds: pendingOf(state).filter((entry) => entry.chapterId !== payload) };
  },
});
