/*
 * Connects the chat screen to the store. It finds the chat from the route's ids, reads the
 * profile, recipient, busy flags and draft outcomes, and hands down callbacks that dispatch the
 * chat routines.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { Variables } from '../../api/routine';
import type { SceneProps } from '../../navigation/scenes';
import { addMessage } from '../../store/chatMessages/routines';
import { getDraftOutcomes } from '../../store/chatMessages/selectors';
import { addChat, fetchChatByParticipants } from '../../store/chats/routines';
import { getChatById, getChatByUserIds, getLoading, getSubmitting } from '../../store/chats/selectors';
import { getUserById } from '../../store/communityUsers/selectors';
import { getProfile } from '../../store/profile/selectors';
import type { RootState } from '../../store/rootReducer';
import { getSubscribedCommunityIds } from '../../store/subscriptions/selectors';
import { ChatScreen } from './View';

/** The chat scene (`connectChatScreen`): opened with a held chat's id, or with a member to write to. */
export function ChatScene({ chatId, recipientId }: SceneProps<'chat'>) {
  const dispatch = useDispatch();
  const currentUser = useSelector(getProfile);
  // Outside ids reach the id-matching selectors as text.
  const recipient = recipientId != null ? String(recipientId) : undefined;
  // Compared with null and not by truthiness, so an id of 0 still counts and becomes '0'.
  const opened = chatId != null ? String(chatId) : undefined;
  // A given chat id decides the lookup alone; without one, the chat is sought by the pair of
  // recipient and current user.
  const chat = useSelector((state: RootState) =>
    opened != null ? getChatById(state, opened) : getChatByUserIds(state, [recipient, currentUser.id]),
  );
  // Turns a routine into a callback that dispatches it and drops the result, so the screen learns
  // the outcome from the store.
  const send = (routine: (v: Variables) => unknown) => (variables: Variables) =>
    void dispatch(routine(variables) as never);
  // The selectors inside the props are hooks and run on every render; none may move behind a
  // condition.
  return (
    <ChatScreen
      chat={chat}
      recipientId={recipient}
      recipient={useSelector((state: RootState) => (recipient ? getUserById(state, recipient) : undefined))}
      communityId={useSelector(getSubscribedCommunityIds)[0]}
      currentUser={currentUser}
      chatLoading={useSelector(getLoading)}
      creatingChat={useSelector(getSubmitting)}
      drafts={useSelector(getDraftOutcomes)}
      fetchChat={send(fetchChatByParticipants)}
      addChat={send(addChat)}
      addMessage={send(addMessage)}
    />
  );
}
