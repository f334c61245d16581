/*
 * Keeps the member's list of memberships with a loading flag and an error: a trigger raises the
 * flag, an answer replaces the list, and a failure keeps the list already held.
 */
import type { ErrorRecord } from '../../api/errorRecord';
import { createResettableReducer } from '../createReducer';
import { fetchSubscriptions } from './routines';
import { errorAfter } from '../routineFlags';

/** One membership and what it grants. */
export interface Membership {
  id: string;
  course_ids: string[];
  created_at: string | null;
  community_ids: string[] | null;
  tracking_ids: string[] | null;
}

export interface SubscriptionsState {
  loading: boolean;
  error: ErrorRecord | null;
  data: Membership[];
}

export const initialState: SubscriptionsState = { loading: false, error: null, data: [] };

export default createResettableReducer<SubscriptionsState>(initialState, {
  [fetchSubscriptions.TRIGGER]: (state) => ({ ...state, loading: true }),
  // Starting from initialState lowers the flag and drops an earlier error at once; a null payload
  // becomes an empty list.
  [fetchSubscriptions.SUCCESS]: (_state, { payload }) => ({
    ...initialState,
    data: (payload as Membership[]) ?? [],
  }),
  [fetchSubscriptions.FAILURE]: (state, action) => ({
    ...state,
    error: errorAfter(state.error, action),
    loading: false,
  }),
});
