import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';
import { fetchGoalUsers } from './routines';
import type { GoalUser } from './types';
import { errorAfter } from '../routineFlags';

export interface TrackingGoalUsersState {
  loading: boolean;
  error: ErrorRecord | null;
  /** Goal id → its members, pages in the order fetched. */
  goalUsers: Record<string, GoalUser[]>;
}

export const initialState: TrackingGoalUsersState = { loading: false, error: null, goalUsers: {} };

export default createResettableReducer<TrackingGoalUsersState>(initialState, {
  [fetchGoalUsers.PENDING]: (state) => ({ ...state, loading: true }),
  [fetchGoalUsers.SUCCESS]: (state, { payload, meta }) => {
    const { goalId, cursor } = (meta ?? {}) as { goalId?: unknown; cursor?: unknown };
    const key = String(goalId);
    const page = (payload as GoalUser[] | null) ?? [];
    return {
      loading: false,
      error: null,
      goalUsers: { ...state.goalUsers, [key]: cursor ? [...(state.goalUsers[key] ?? []), ...page] : page },
    };
  },
  [fetchGoalUsers.FAILURE]: (state, action) => ({
    ...state,
    loading: false,
    error: errorAfter(state.error, action),
  }),
});
