import type { ErrorRecord } from '../../api/errorRecord';
import { wasCutShort } from '../../api/errors';
import type { CheckIn, CheckInGraphPoint } from './types';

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
export interface Vars {
  goalId?: unknown;
  userId?: unknown;
  range?: unknown;
  id?: unknown;
  cursor?: unknown;
}

export const vars = (value: unknown) => (value ?? {}) as Vars;
export const bump = (state: S, goalId: unknown): S['revisions'] => ({
  ...state.revisions,
  [String(goalId)]: (state.revisions[String(goalId)] ?? 0) + 1,
});
export const setLoading = (state: S, key: string, on: boolean): S['graphsLoading'] => {
  const { [key]: _gone, ...rest } = state.graphsLoading;
  return on ? { ...rest, [key]: true } : rest;
};
/** A graph's failure mark: set by a failure that was not cut short, gone with its next answer. */
export const markFailed = (state: S, key: string, action?: { payload?: unknown }): S['graphsFailed'] => {
  const { [key]: _gone, ...rest } = state.graphsFailed;
  if (!action) return rest;
  return wasCutShort(action) ? state.graphsFailed : { ...rest, [key]: action.payload as ErrorRecord };
};
const withoutPrefix = <V>(map: Record<string, V>, prefix: string) =>
  Object.fromEntries(Object.entries(map).filter(([key]) => !key.startsWith(prefix)));
export const isCurrentList = (state: S, meta: Vars) =>
  !!state.listOf &&
  state.listOf.goalId === String(meta.goalId) &&
  state.listOf.userId === String(meta.userId);

/** A later page: rows already held (the same id) are replaced in place, new ones appended. */
export function mergeById(held: CheckIn[], page: CheckIn[]): CheckIn[] {
  const byId = new Map(page.map((row) => [row.id, row]));
  const merged = held.map((row) => byId.get(row.id) ?? row);
  const heldIds = new Set(held.map((row) => row.id));
  return [...merged, ...page.filter((row) => !heldIds.has(row.id))];
}

/** Only this member's list and graphs go. */
export function clearOne(state: S, userId: string): S {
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
