import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface TrackingCheckInsState {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  checkIns: unknown[];
  graphsByUser: Record<string, unknown>;
  graphsByGoal: Record<string, unknown>;
}

export const initialState: TrackingCheckInsState = {
  loading: false,
  error: null,
  submitting: false,
  checkIns: [],
  graphsByUser: {},
  graphsByGoal: {},
};

export default createResettableReducer<TrackingCheckInsState>(initialState, {});
