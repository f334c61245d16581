import { useDispatch, useSelector } from 'react-redux';

import type { Variables } from '../../api/routine';
import { fetchMessages } from '../../store/chatMessages/routines';
import {
  getDraftOutcomes,
  getLoading,
  getMessagesByChatId,
  getMessagesExhausted,
  getSubmitting,
} from '../../store/chatMessages/selectors';
import type { Chat, MessageInput } from '../../store/chats/types';
import { getIsExpert, getProfile } from '../../store/profile/selectors';
import type { RootState } from '../../store/rootReducer';
import { getSubscribedCommunityIds } from '../../store/subscriptions/selectors';
import { MessagesView } from './MessagesView';

export interface MessagesContainerProps {
  /** None at first for a conversation that has no chat yet. */
  chat?: Chat;
  /** The chat's first message is being created: the composer shows it as sending. */
  creating: boolean;
  onMessage: (message: MessageInput, draftId?: string) => void;
}

/** The messages view bound to the store (`connectMessages`). */
export function MessagesContainer({ chat, creating, onMessage }: MessagesContainerProps) {
  const dispatch = useDispatch();
  const chatId = chat?.id;
  return (
    <MessagesView
      chat={chat}
      isExpert={useSelector(getIsExpert)}
      communityId={useSelector(getSubscribedCommunityIds)[0]}
      currentUser={useSelector(getProfile)}
      messages={useSelector((state: RootState) => getMessagesByChatId(state, chatId))}
      messagesLoading={useSelector(getLoading)}
      submitting={useSelector(getSubmitting) || creating}
      exhausted={useSelector((state: RootState) => getMessagesExhausted(state, chatId))}
      drafts={useSelector(getDraftOutcomes)}
      fetchMessages={(variables: Variables) => dispatch(fetchMessages(variables))}
      onMessage={onMessage}
    />
  );
}
