import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer, type Handler } from '../createReducer';
import { CLEAR } from './actions';
import { goalGraphLoadingKey, userGraphKey, userGraphLoadingKey } from './keys';
import {
  addCheckIn,
  deleteCheckIn,
  fetchGoalGraphData,
  fetchUserCheckIns,
  fetchUserGraphData,
  updateCheckIn,
} from './routines';
import type { CheckIn, CheckInGraphPoint } from './types';
import { wasCutShort } from '../../api/errors';
import { errorAfter } from '../routineFlags';

export interface TrackingCheckInsState {
  /** A page of the held list is being fetched. */
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  checkIns: CheckIn[];
  /** Goal and member of the last first-page request: pages of anyone else are answers too late. */
  listOf: { goalId: string; userId: string } | null;
  /** Member id → "goalId:range" → points. */
  graphsByUser: Record<string, Record<string, CheckInGraphPoint[]>>;
  /** Goal id → range → points. */
  graphsByGoal: Record<string, Record<string, CheckInGraphPoint[]>>;
  /** Graph requests in flight, by the keys of `keys.ts`. */
  graphsLoading: Record<string, boolean>;
  /** The held list's last fetch failed: with no row held, the list says so rather than "none". */
  listError: ErrorRecord | null;
  /** Graphs whose last fetch failed, by the keys of `keys.ts`. */
  graphsFailed: Record<string, ErrorRecord>;
  /** Goal id → a count that grows with every check-in added, changed or deleted on it. */
  revisions: Record<string, number>;
  /** Grows with each failed change of a check-in, so the picture form shows the stored one again. */
  pictureChangeFailures: number;
}

export const initialState: TrackingCheckInsState = {
  loading: false,
  error: null,
  submitting: false,
  checkIns: [],
  listOf: null,
  graphsByUser: {},
  graphsByGoal: {},
  graphsLoading: {},
  listError: null,
  graphsFailed: {},
  revisions: {},
  pictureChangeFailures: 0,
};

type S = TrackingCheckInsState;
interface Vars {
  goalId?: unknown;
  userId?: unknown;
  range?: unknown;
  id?: unknown;
  cursor?: unknown;
}

const vars = (value: unknown) => (value ?? {}) as Vars;
const bump = (state: S, goalId: unknown): S['revisions'] => ({
  ...state.revisions,
  [String(goalId)]: (state.revisions[String(goalId)] ?? 0) + 1,
});
const setLoading = (state: S, key: string, on: boolean): S['graphsLoading'] => {
  const { [key]: _gone, ...rest } = state.graphsLoading;
  return on ? { ...rest, [key]: true } : rest;
};
/** A graph's failure mark: set by a failure that was not cut short, gone with its next answer. */
const markFailed = (state: S, key: string, action?: { payload?: unknown }): S['graphsFailed'] => {
  const { [key]: _gone, ...rest } = state.graphsFailed;
  if (!action) return rest;
  return wasCutShort(action) ? state.graphsFailed : { ...rest, [key]: action.payload as ErrorRecord };
};
const withoutPrefix = <V>(map: Record<string, V>, prefix: string) =>
  Object.fromEntries(Object.entries(map).filter(([key]) => !key.startsWith(prefix)));
const isCurrentList = (state: S, meta: Vars) =>
  !!state.listOf &&
  state.listOf.goalId === String(meta.goalId) &&
  state.listOf.userId === String(meta.userId);

/** A later page: rows already held (the same id) are replaced in place, new ones appended. */
function mergeById(held: CheckIn[], page: CheckIn[]): CheckIn[] {
  const byId = new Map(page.map((row) => [row.id, row]));
  const merged = held.map((row) => byId.get(row.id) ?? row);
  const heldIds = new Set(held.map((row) => row.id));
  return [...merged, ...page.filter((row) => !heldIds.has(row.id))];
}

const failed: Handler<S> = (state, action) => ({
  ...state,
  submitting: false,
  error: errorAfter(state.error, action),
});

function clearOne(state: S, userId: string): S {
  const { [userId]: _gone, ...graphsByUser } = state.graphsByUser;
  const prefix = `user:${userId}:`;
  const ownList = state.listOf?.userId === userId;
  return {
    ...state,
    graphsByUser,
    graphsLoading: withoutPrefix(state.graphsLoading, prefix),
    graphsFailed: withoutPrefix(state.graphsFailed, prefix),
    ...(ownList ? { checkIns: [], listOf: null, loading: false, listError: null } : {}),
  };
}

export default createResettableReducer<S>(initialState, {
  [addCheckIn.PENDING]: (state) => ({ ...state, submitting: true }),
  [addCheckIn.SUCCESS]: (state, { payload, meta }) => ({
    ...state,
    checkIns: [payload as CheckIn, ...state.checkIns],
    error: null,
    submitting: false,
    revisions: bump(state, vars(meta).goalId),
  }),
  [addCheckIn.FAILURE]: failed,
  [updateCheckIn.PENDING]: (state) => ({ ...state, submitting: true }),
  [updateCheckIn.SUCCESS]: (state, { payload, meta }) => {
    const changed = payload as CheckIn;
    return {
      ...state,
      checkIns: state.checkIns.map((row) => (row.id === changed.id ? changed : row)),
      error: null,
      submitting: false,
      revisions: bump(state, changed.goalId ?? vars(meta).goalId),
    };
  },
  [updateCheckIn.FAILURE]: (state, action) => ({
    ...failed(state, action),
    pictureChangeFailures: state.pictureChangeFailures + 1,
  }),
  [deleteCheckIn.SUCCESS]: (state, { meta }) => ({
    ...state,
    checkIns: state.checkIns.filter((row) => row.id !== vars(meta).id),
    revisions: bump(state, vars(meta).goalId),
  }),
  // Asking for a first page names the list that is held from now on; the busy flag waits for the call.
  [fetchUserCheckIns.TRIGGER]: (state, { payload }) => {
    const v = vars(payload);
    if (v.cursor) return state;
    return { ...state, listOf: { goalId: String(v.goalId), userId: String(v.userId) }, listError: null };
  },
  [fetchUserCheckIns.PENDING]: (state, { meta }) =>
    isCurrentList(state, vars(meta)) ? { ...state, loading: true } : state,
  [fetchUserCheckIns.SUCCESS]: (state, { payload, meta }) => {
    const v = vars(meta);
    if (!isCurrentList(state, v)) return state;
    const page = (payload as CheckIn[] | null) ?? [];
    return {
      ...state,
      checkIns: v.cursor ? mergeById(state.checkIns, page) : page,
      error: null,
      loading: false,
      listError: null,
    };
  },
  [fetchUserCheckIns.FAILURE]: (state, action) =>
    isCurrentList(state, vars(action.meta))
      ? {
          ...failed(state, action),
          loading: false,
          listError: wasCutShort(action) ? state.listError : (action.payload as ErrorRecord),
        }
      : state,
  [fetchUserGraphData.PENDING]: (state, { meta }) => {
    const v = vars(meta);
    const key = userGraphLoadingKey(v.userId, v.goalId, v.range);
    return { ...state, graphsLoading: setLoading(state, key, true), graphsFailed: markFailed(state, key) };
  },
  [fetchUserGraphData.SUCCESS]: (state, { payload, meta }) => {
    const v = vars(meta);
    const userId = String(v.userId);
    return {
      ...state,
      graphsByUser: {
        ...state.graphsByUser,
        [userId]: {
          ...state.graphsByUser[userId],
          [userGraphKey(v.goalId, v.range)]: (payload as CheckInGraphPoint[] | null) ?? [],
        },
      },
      graphsLoading: setLoading(state, userGraphLoadingKey(v.userId, v.goalId, v.range), false),
      graphsFailed: markFailed(state, userGraphLoadingKey(v.userId, v.goalId, v.range)),
      error: null,
    };
  },
  [fetchUserGraphData.FAILURE]: (state, action) => {
    const v = vars(action.meta);
    const key = userGraphLoadingKey(v.userId, v.goalId, v.range);
    return {
      ...failed(state, action),
      graphsLoading: setLoading(state, key, false),
      graphsFailed: markFailed(state, key, action),
    };
  },
  [fetchGoalGraphData.PENDING]: (state, { meta }) => {
    const v = vars(meta);
    const key = goalGraphLoadingKey(v.goalId, v.range);
    return { ...state, graphsLoading: setLoading(state, key, true), graphsFailed: markFailed(state, key) };
  },
  [fetchGoalGraphData.SUCCESS]: (state, { payload, meta }) => {
    const v = vars(meta);
    const goalId = String(v.goalId);
    return {
      ...state,
      graphsByGoal: {
        ...state.graphsByGoal,
        [goalId]: {
          ...state.graphsByGoal[goalId],
          [String(v.range)]: (payload as CheckInGraphPoint[] | null) ?? [],
        },
      },
      graphsLoading: setLoading(state, goalGraphLoadingKey(v.goalId, v.range), false),
      graphsFailed: markFailed(state, goalGraphLoadingKey(v.goalId, v.range)),
      error: null,
    };
  },
  [fetchGoalGraphData.FAILURE]: (state, action) => {
    const v = vars(action.meta);
    const key = goalGraphLoadingKey(v.goalId, v.range);
    return {
      ...failed(state, action),
      graphsLoading: setLoading(state, key, false),
      graphsFailed: markFailed(state, key, action),
    };
  },
  [CLEAR]: (state, { payload }) => {
    const userId = (payload as { userId?: string } | undefined)?.userId;
    return userId === undefined ? initialState : clearOne(state, userId);
  },
});
