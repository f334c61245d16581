import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer, type Handler } from '../createReducer';
import { addGoal, deleteGoal, fetchTracking } from './routines';
import type { Goal, Tracking } from './types';
import { errorAfter } from '../routineFlags';

export interface TrackingGoalsState {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  /** Tracking id → its goals, in the server's order, goals added since then first. */
  trackings: Record<string, Tracking>;
}

export const initialState: TrackingGoalsState = {
  loading: false,
  error: null,
  submitting: false,
  trackings: {},
};

type Meta = { trackingId?: string | number; id?: unknown };

const failed: Handler<TrackingGoalsState> = (state, action) => ({
  ...state,
  loading: false,
  submitting: false,
  error: errorAfter(state.error, action),
});

const withGoals = (state: TrackingGoalsState, trackingId: string, goals: Goal[]): TrackingGoalsState => ({
  ...initialState,
  trackings: { ...state.trackings, [trackingId]: { ...state.trackings[trackingId], goals } },
});

export default createResettableReducer<TrackingGoalsState>(initialState, {
  [fetchTracking.PENDING]: (state) => ({ ...state, loading: true }),
  [fetchTracking.SUCCESS]: (state, { payload, meta }) => {
    const tracking = payload as Tracking | null;
    return withGoals(state, String((meta as Meta).trackingId), tracking?.goals ?? []);
  },
  [fetchTracking.FAILURE]: failed,
  [addGoal.PENDING]: (state) => ({ ...state, submitting: true }),
  [addGoal.SUCCESS]: (state, { payload, meta }) => {
    const trackingId = String((meta as Meta).trackingId);
    return withGoals(state, trackingId, [payload as Goal, ...(state.trackings[trackingId]?.goals ?? [])]);
  },
  [addGoal.FAILURE]: failed,
  [deleteGoal.SUCCESS]: (state, { meta }) => {
    const { trackingId, id } = meta as Meta;
    const goals = state.trackings[String(trackingId)]?.goals;
    if (!goals) return { ...initialState, trackings: state.trackings };
    return withGoals(
      state,
      String(trackingId),
      goals.filter((goal) => goal.id !== id),
    );
  },
});
