/*
 * Feeds the chats panel from the store: selectors supply its data and the fetch is dispatched as a
 * routine, while opening the members tab is left to the caller.
 */
import { useDispatch, useSelector } from 'react-redux';

import { fetchChats } from '../../../store/chats/routines';
import { getChats, getChatsExhausted, getLoading } from '../../../store/chats/selectors';
import { getProfile } from '../../../store/profile/selectors';
import { getSubscribedCommunityIds } from '../../../store/subscriptions/selectors';
import { ChatsTabView } from './ChatsTabView';

/** The Messages panel bound to the store (`connectChatsTab`). */
export function ChatsTab({ onOpenMembersTab }: { onOpenMembersTab: () => void }) {
  const dispatch = useDispatch();
  // Of the subscribed communities the first one counts. With none, the index gives undefined, and
  // the view then fetches nothing.
  return (
    <ChatsTabView
      chats={useSelector(getChats)}
      loading={useSelector(getLoading)}
      exhausted={useSelector(getChatsExhausted)}
      communityId={useSelector(getSubscribedCommunityIds)[0]}
      currentUser={useSelector(getProfile)}
      fetchChats={(variables) => dispatch(fetchChats(variables))}
      onOpenMembersTab={onOpenMembersTab}
    />
  );
}
