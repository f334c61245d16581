import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface ProgressTrackingState {
  loading: boolean;
  error: ErrorRecord | null;
  data: Record<string, unknown>;
}

export const initialState: ProgressTrackingState = { loading: false, error: null, data: {} };

export default createResettableReducer<ProgressTrackingState>(initialState, {});
