/*
 * Ties the member query to the action types that the users slice handles.
 */
import { createAPIRoutine } from '../../api/routine';
import { COMMUNITY_USERS } from './documents';

export const fetchUsers = createAPIRoutine('communityUsers/FETCH', {
  query: COMMUNITY_USERS,
  key: 'communityUsers',
});
export { fetchUsers as fetch };
