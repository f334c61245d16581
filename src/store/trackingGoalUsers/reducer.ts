import type { ErrorRecord } from '../../api/errorRecord';
import { wasCutShort } from '../../api/errors';
import { createResettableReducer } from '../createReducer';
import { fetchGoalUsers } from './routines';
import type { GoalUser } from './types';
import { errorAfter } from '../routineFlags';

export interface TrackingGoalUsersState {
  loading: boolean;
  error: ErrorRecord | null;
  /** Goal id → its members, pages in the order fetched. */
  goalUsers: Record<string, GoalUser[]>;
  /** Goal id → the failure of its last fetch: a goal with no member held then says so. */
  failed: Record<string, ErrorRecord>;
}

export const initialState: TrackingGoalUsersState = {
  loading: false,
  error: null,
  goalUsers: {},
  failed: {},
};

type Meta = { goalId?: unknown; cursor?: unknown };

/**
 * A later page: a member already held (the same user id) is replaced in place, new ones appended.
 * The same page may be asked for twice, around a token refresh.
 */
function mergeByUserId(held: GoalUser[], page: GoalUser[]): GoalUser[] {
  const byId = new Map(page.map((row) => [row.user.id, row]));
  const heldIds = new Set(held.map((row) => row.user.id));
  const fresh = new Map(page.filter((row) => !heldIds.has(row.user.id)).map((row) => [row.user.id, row]));
  return [...held.map((row) => byId.get(row.user.id) ?? row), ...fresh.values()];
}

const without = (failed: Record<string, ErrorRecord>, key: string) => {
  const { [key]: _gone, ...rest } = failed;
  return rest;
};

export default createResettableReducer<TrackingGoalUsersState>(initialState, {
  [fetchGoalUsers.PENDING]: (state) => ({ ...state, loading: true }),
  [fetchGoalUsers.SUCCESS]: (state, { payload, meta }) => {
    const { goalId, cursor } = (meta ?? {}) as Meta;
    const key = String(goalId);
    const page = (payload as GoalUser[] | null) ?? [];
    return {
      loading: false,
      error: null,
      goalUsers: {
        ...state.goalUsers,
        [key]: cursor ? mergeByUserId(state.goalUsers[key] ?? [], page) : mergeByUserId([], page),
      },
      failed: without(state.failed, key),
    };
  },
  [fetchGoalUsers.FAILURE]: (state, action) => {
    const key = String(((action.meta ?? {}) as Meta).goalId);
    return {
      ...state,
      loading: false,
      error: errorAfter(state.error, action),
      failed: wasCutShort(action) ? state.failed : { ...state.failed, [key]: action.payload as ErrorRecord },
    };
  },
});
