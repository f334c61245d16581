/*
 * Keeps the goals of each tracking by tracking id, next to flags for a running fetch or submit and
 * the fetch failures per tracking. Successful answers rebuild the slice from `initialState`, which
 * ends both flags and clears the error; failures go through `failed`, which leaves the goals
 * alone. The tracking id comes from the action's `meta`, as the payloads do not carry it.
 */
import type { ErrorRecord } from '../../api/errorRecord';
import { wasCutShort } from '../../api/errors';
import { createResettableReducer, type Action, type Handler } from '../createReducer';
import { addGoal, deleteGoal, fetchTracking } from './routines';
import type { Goal, Tracking } from './types';
import { errorAfter } from '../routineFlags';

export interface TrackingGoalsState {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  /** Tracking id → its goals, in the server's order, goals added since then first. */
  trackings: Record<string, Tracking>;
  /** Tracking id → the failure of its last fetch: with no goal held the list says so, not "none". */
  fetchErrors: Record<string, ErrorRecord>;
}

export const initialState: TrackingGoalsState = {
  loading: false,
  error: null,
  submitting: false,
  trackings: {},
  fetchErrors: {},
};

type Meta = { trackingId?: string | number; id?: unknown };

const failed: Handler<TrackingGoalsState> = (state, action) => ({
  ...state,
  loading: false,
  submitting: false,
  error: errorAfter(state.error, action),
});

/**
 * Starts from `initialState`, not `state`, so whatever must survive has to be copied over by name;
 * a field added to the state later is reset here unless it is listed.
 */
const withGoals = (state: TrackingGoalsState, trackingId: string, goals: Goal[]): TrackingGoalsState => ({
  ...initialState,
  trackings: { ...state.trackings, [trackingId]: { ...state.trackings[trackingId], goals } },
  fetchErrors: state.fetchErrors,
});

/**
 * A fetch that was cut short says nothing about the tracking, so it ends the flags but leaves
 * `fetchErrors` as it was, an older entry included.
 */
function fetchFailed(state: TrackingGoalsState, action: Action): TrackingGoalsState {
  const next = failed(state, action);
  if (wasCutShort(action)) return next;
  const trackingId = String((action.meta as Meta | undefined)?.trackingId);
  return { ...next, fetchErrors: { ...state.fetchErrors, [trackingId]: action.payload as ErrorRecord } };
}

export default createResettableReducer<TrackingGoalsState>(initialState, {
  [fetchTracking.PENDING]: (state) => ({ ...state, loading: true }),
  [fetchTracking.SUCCESS]: (state, { payload, meta }) => {
    const tracking = payload as Tracking | null;
    const trackingId = String((meta as Meta).trackingId);
    // Drops this tracking's entry: with failures held for 601 and 700, a success for 601 leaves
    // just 700.
    const { [trackingId]: _answered, ...fetchErrors } = state.fetchErrors;
    return withGoals({ ...state, fetchErrors }, trackingId, tracking?.goals ?? []);
  },
  [fetchTracking.FAILURE]: fetchFailed,
  [addGoal.PENDING]: (state) => ({ ...state, submitting: true }),
  [addGoal.SUCCESS]: (state, { payload, meta }) => {
    const trackingId = String((meta as Meta).trackingId);
    // The new goal goes first: adding g2 to [g1] gives [g2, g1]. A tracking not fetched yet starts
    // from an empty list.
    return withGoals(state, trackingId, [payload as Goal, ...(state.trackings[trackingId]?.goals ?? [])]);
  },
  [addGoal.FAILURE]: failed,
  [deleteGoal.SUCCESS]: (state, { meta }) => {
    const { trackingId, id } = meta as Meta;
    const goals = state.trackings[String(trackingId)]?.goals;
    // With nothing held for this tracking, the flags and the error are cleared without creating an
    // empty list for it.
    if (!goals) return { ...initialState, trackings: state.trackings, fetchErrors: state.fetchErrors };
    return withGoals(
      state,
      String(trackingId),
      goals.filter((goal) => goal.id !== id),
    );
  },
});
