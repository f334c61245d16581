import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface SubscriptionsState {
  loading: boolean;
  error: ErrorRecord | null;
  data: unknown[];
}

export const initialState: SubscriptionsState = { loading: false, error: null, data: [] };

export default createResettableReducer<SubscriptionsState>(initialState, {});
