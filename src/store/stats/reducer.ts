import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface StatsState {
  loading: boolean;
  error: ErrorRecord | null;
  stats: Record<string, unknown>;
}

export const initialState: StatsState = { loading: false, error: null, stats: {} };

export default createResettableReducer<StatsState>(initialState, {});
