/*
 * Holds the newest participations: a fetch replaces the list, and the end of a chapter adds one to
 * it. Both ways go through `newestFirst`, which keeps the order and the cap.
 */
import type { ErrorRecord } from '../../api/errorRecord';
import { END_SUCCESS } from '../chapter/actions';
import type { ActivityEntry, Participation } from '../chapter/types';
import { createResettableReducer } from '../createReducer';
import { FETCH_FAILURE, FETCH_SUCCESS, FETCH_TRIGGER } from './actions';
import { errorAfter } from '../routineFlags';

export interface ActivitiesState {
  loading: boolean;
  error: ErrorRecord | null;
  data: Participation[];
}

export const initialState: ActivitiesState = { loading: false, error: null, data: [] };

export const MAX_ACTIVITIES = 15;

/**
 * A missing or unreadable date sorts last. For two such entries the difference is NaN, which is
 * falsy, so their index decides.
 */
const instant = (participation: Participation) => {
  const at = participation.ended_at ? Date.parse(participation.ended_at) : NaN;
  return Number.isNaN(at) ? -Infinity : at;
};

/** Later `ended_at` first (stable), at most 15. */
export const newestFirst = (list: readonly Participation[]): Participation[] =>
  list
    .map((participation, index) => ({ participation, index }))
    .sort((a, b) => instant(b.participation) - instant(a.participation) || a.index - b.index)
    .slice(0, MAX_ACTIVITIES)
    .map(({ participation }) => participation);

export default createResettableReducer<ActivitiesState>(initialState, {
  [FETCH_TRIGGER]: (state) => ({ ...state, loading: true }),
  // A null payload gives an empty list, and entries without a participation are dropped.
  [FETCH_SUCCESS]: (_state, { payload }) => ({
    loading: false,
    error: null,
    data: newestFirst(
      ((payload as ActivityEntry[] | null) ?? []).map((entry) => entry?.participation).filter(Boolean),
    ),
  }),
  [FETCH_FAILURE]: (state, action) => ({ ...state, loading: false, error: errorAfter(state.error, action) }),
  // With 15 held, the one that sorts last falls out. An empty payload leaves the state as it is.
  [END_SUCCESS]: (state, { payload }) =>
    payload ? { ...state, data: newestFirst([...state.data, payload as Participation]) } : state,
});
