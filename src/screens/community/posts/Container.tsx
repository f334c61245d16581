/*
 * Connects the posts panel to the Redux store: selectors feed its data in, and each callback wraps
 * a routine in `dispatch`. The view gets plain props and never touches the store itself. A store
 * change reaches it as new props on the next render.
 */
import { useDispatch, useSelector } from 'react-redux';

import { OWNER_ID } from '../../../config';
import { fetchChatByParticipants } from '../../../store/chats/routines';
import { getChatByUserIds } from '../../../store/chats/selectors';
import {
  addPost,
  deletePost,
  editPost,
  fetchCommunity,
  reorderPost,
} from '../../../store/communities/routines';
import { getCommunityById, getSaveOutcomes, getSubmitting } from '../../../store/communities/selectors';
import { getIsExpert, getProfile } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { getSubscribedCommunityIds } from '../../../store/subscriptions/selectors';
import { CommunityPosts } from './View';

/** The posts panel of the Community tab, bound to the first granted community. */
export function CommunityPostsTab({ hasFocus }: { hasFocus: boolean }) {
  const dispatch = useDispatch();
  // With no subscribed community this is undefined, and the view must cope with that: it skips the
  // community fetch and shows its spinner while there is no community record.
  const communityId = useSelector(getSubscribedCommunityIds)[0];
  const profile = useSelector(getProfile);
  // The owner setting is a number: the chat selector matches ids as text.
  const chat = useSelector((state: RootState) => getChatByUserIds(state, [profile.id, String(OWNER_ID)]));
  // Some `useSelector` calls sit inside the props below. They are hooks all the same, so this
  // return must stay unconditional, with no early return above it.
  return (
    <CommunityPosts
      hasFocus={hasFocus}
      isExpert={useSelector(getIsExpert)}
      communityId={communityId}
      community={useSelector((state: RootState) => getCommunityById(state, communityId))}
      profile={profile}
      submitting={useSelector(getSubmitting)}
      saveOutcomes={useSelector(getSaveOutcomes)}
      chat={chat}
      fetchCommunity={(variables) => dispatch(fetchCommunity(variables))}
      addPost={(variables) => dispatch(addPost(variables))}
      editPost={(variables) => dispatch(editPost(variables))}
      deletePost={(variables) => dispatch(deletePost(variables))}
      reorderPost={(variables) => dispatch(reorderPost(variables))}
      fetchChat={(variables) => dispatch(fetchChatByParticipants(variables))}
    />
  );
}
