import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface ActivitiesState {
  loading: boolean;
  error: ErrorRecord | null;
  data: unknown[];
}

export const initialState: ActivitiesState = { loading: false, error: null, data: [] };

export default createResettableReducer<ActivitiesState>(initialState, {});
