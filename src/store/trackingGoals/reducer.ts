import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface TrackingGoalsState {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  trackings: Record<string, unknown>;
  checkIns: Record<string, unknown>;
}

export const initialState: TrackingGoalsState = {
  loading: false,
  error: null,
  submitting: false,
  trackings: {},
  checkIns: {},
};

export default createResettableReducer<TrackingGoalsState>(initialState, {});
