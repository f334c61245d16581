import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface ProfileState {
  loading: boolean;
  profile: Record<string, unknown>;
  error: ErrorRecord | null;
}

export const initialState: ProfileState = { loading: false, profile: {}, error: null };

export default createResettableReducer<ProfileState>(initialState, {});
