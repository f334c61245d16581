import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface CommunityUsersState {
  loading: boolean;
  error: ErrorRecord | null;
  data: unknown[];
}

export const initialState: CommunityUsersState = { loading: false, error: null, data: [] };

export default createResettableReducer<CommunityUsersState>(initialState, {});
