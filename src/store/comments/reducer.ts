import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';

export interface CommentsState {
  loading: boolean;
  error: ErrorRecord | null;
  submitting: boolean;
  deleting: boolean;
  postComments: Record<string, unknown>;
}

export const initialState: CommentsState = {
  loading: false,
  error: null,
  submitting: false,
  deleting: false,
  postComments: {},
};

export default createResettableReducer<CommentsState>(initialState, {});
