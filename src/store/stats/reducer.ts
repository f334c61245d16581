import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';
import { fetchStats } from './routines';
import { errorAfter } from '../routineFlags';

/** The statistics record as the API gives it; values may come as numbers, texts or nothing. */
export interface UserStats {
  current_streak?: unknown;
  activities_completed_total?: unknown;
  activities_completed_30days?: unknown;
  time_spent_30days?: unknown;
  __typename?: string;
}

export interface StatsState {
  loading: boolean;
  error: ErrorRecord | null;
  stats: UserStats;
}

export const initialState: StatsState = { loading: false, error: null, stats: {} };

// Reset on sign-out: one member's figures are never shown to the next.
export default createResettableReducer<StatsState>(initialState, {
  [fetchStats.PENDING]: (state) => ({ ...state, loading: true }),
  [fetchStats.SUCCESS]: (_state, { payload }) => ({ ...initialState, stats: (payload as UserStats) ?? {} }),
  [fetchStats.FAILURE]: (state, action) => ({
    ...state,
    loading: false,
    error: errorAfter(state.error, action),
  }),
});
