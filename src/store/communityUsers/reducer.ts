import type { ErrorRecord } from '../../api/errorRecord';
import { appendById } from '../communities/lists';
import type { CommunityUser } from '../communities/types';
import { createResettableReducer } from '../createReducer';
import { begin, fail, settle, type RoutineErrors } from '../routineFlags';
import { fetchUsers } from './routines';

/** The API's page of members. */
export const MEMBERS_PAGE_SIZE = 20;

export interface CommunityUsersState extends RoutineErrors {
  loading: boolean;
  error: ErrorRecord | null;
  data: CommunityUser[];
  /** The last page came back short or empty: there is nothing more for this search. */
  exhausted: boolean;
  /** The name of the latest search asked for; answers to any other are stale. */
  search: string;
}

export const initialState: CommunityUsersState = {
  loading: false,
  error: null,
  errorFrom: null,
  data: [],
  exhausted: false,
  search: '',
};

const nameOf = (variables: unknown) => String((variables as { name?: unknown } | undefined)?.name ?? '');
// An answer to a search the member has typed past is dropped, flags included: the latest is still running.
const isStale = (state: CommunityUsersState, meta: unknown) => nameOf(meta) !== state.search;

export default createResettableReducer<CommunityUsersState>(initialState, {
  [fetchUsers.TRIGGER]: (state, { payload }) => ({ ...state, search: nameOf(payload) }),
  [fetchUsers.PENDING]: (state) => begin(state, 'loading'),
  [fetchUsers.SUCCESS]: (state, action) => {
    if (isStale(state, action.meta)) return state;
    const page = (action.payload as CommunityUser[] | null) ?? [];
    const paged = typeof (action.meta as { page?: unknown })?.page === 'number';
    return {
      ...settle(state, 'loading', fetchUsers.prefix),
      data: paged ? appendById(state.data, page) : page,
      exhausted: page.length < MEMBERS_PAGE_SIZE,
    };
  },
  [fetchUsers.FAILURE]: (state, action) =>
    isStale(state, action.meta) ? state : fail(state, action, 'loading', fetchUsers.prefix),
});
