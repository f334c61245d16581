import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface CommunitiesState {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  communities: Record<string, unknown>;
  reorder: Record<string, unknown>;
}

export const initialState: CommunitiesState = {
  loading: false,
  error: null,
  submitting: false,
  communities: {},
  reorder: {},
};

export default createResettableReducer<CommunitiesState>(initialState, {});
