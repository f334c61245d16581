/*
 * Connects the member list view to the store: selectors feed its props, and its requests are
 * dispatched as `fetchUsers` routines.
 */
import { useDispatch, useSelector } from 'react-redux';

import { fetchUsers } from '../../../store/communityUsers/routines';
import { getLoading, getUsers, getUsersExhausted } from '../../../store/communityUsers/selectors';
import { getSubscribedCommunityIds } from '../../../store/subscriptions/selectors';
import { MembersTabView } from './MembersTabView';

/** The Members panel bound to the first granted community (`connectMembersTab`). */
export function MembersTab() {
  // With no subscribed community the first id is undefined, and the view then requests nothing.
  const dispatch = useDispatch();
  return (
    <MembersTabView
      users={useSelector(getUsers)}
      loading={useSelector(getLoading)}
      exhausted={useSelector(getUsersExhausted)}
      communityId={useSelector(getSubscribedCommunityIds)[0]}
      fetchUsers={(variables) => dispatch(fetchUsers(variables))}
    />
  );
}
