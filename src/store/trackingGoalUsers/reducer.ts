import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface TrackingGoalUsersState {
  loading: boolean;
  error: ErrorRecord | null;
  goalUsers: Record<string, unknown>;
}

export const initialState: TrackingGoalUsersState = { loading: false, error: null, goalUsers: {} };

export default createResettableReducer<TrackingGoalUsersState>(initialState, {});
