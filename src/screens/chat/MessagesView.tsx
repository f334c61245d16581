import { useEffect, useRef } from 'react';

import type { Variables } from '../../api/routine';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { DraftOutcome } from '../../store/chatMessages/reducer';
import type { Chat, Message, MessageInput } from '../../store/chats/types';
import type { User } from '../../store/profile/reducer';
import { ChatMessageList } from './ChatMessageList';
import { MessageComposer } from './MessageComposer';
import { Center, MessagesList, Wrapper } from './messagesStyles';

export const POLL_MS = 10000;

export interface MessagesViewProps {
  chat?: Chat;
  isExpert: boolean;
  communityId?: string;
  currentUser: Partial<User>;
  /** The chat's messages, newest first. */
  messages: Message[];
  messagesLoading: boolean;
  submitting: boolean;
  /** An older page came back empty: the chat's start is reached. */
  exhausted: boolean;
  drafts: Record<string, DraftOutcome>;
  fetchMessages: (variables: Variables) => void;
  onMessage: (message: MessageInput, draftId?: string) => void;
}

/** The open chat's messages, kept fresh every 10 s, with older pages on scroll and the composer. */
export function MessagesView(props: MessagesViewProps) {
  const { chat, communityId, messages, messagesLoading } = props;
  const chatId = chat?.id;
  // A tick waits while the last fetch is still out.
  const loading = useRef(messagesLoading);
  loading.current = messagesLoading;
  useEffect(() => {
    if (!chatId || !communityId) return undefined;
    props.fetchMessages({ communityId, chatId });
    const timer = setInterval(() => {
      if (!loading.current) props.fetchMessages({ communityId, chatId });
    }, POLL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatId, communityId]);

  const onEnd = (distance: number) => {
    const oldest = messages[messages.length - 1];
    if (distance < 0 || messagesLoading || !oldest || !chatId || props.exhausted) return;
    props.fetchMessages({ communityId, chatId, cursor: oldest.id });
  };

  if (messagesLoading && messages.length === 0)
    return (
      <Center>
        <LoadingIndicator>Loading messages...</LoadingIndicator>
      </Center>
    );
  return (
    <Wrapper>
      <MessagesList>
        <ChatMessageList data={messages} currentUser={props.currentUser} onEndReached={onEnd} />
      </MessagesList>
      <MessageComposer
        isExpert={props.isExpert}
        submitting={props.submitting}
        drafts={props.drafts}
        onMessage={props.onMessage}
      />
    </Wrapper>
  );
}
