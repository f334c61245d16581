import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Variables } from '../../api/routine';
import { BackHeaderIcon, Header, HeaderButton, Left } from '../../components/header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ProfilePicture } from '../../components/ProfilePicture';
import { closeScene } from '../../navigation/router';
import type { DraftOutcome } from '../../store/chatMessages/reducer';
import type { Chat, Message, MessageInput } from '../../store/chats/types';
import type { CommunityUser } from '../../store/communities/types';
import type { User } from '../../store/profile/reducer';
import { MessageBubble } from './MessageBubble';
import { MessageComposer } from './MessageComposer';
import { Center, Name, Screen } from './styles';

type Dispatcher = (variables: Variables) => void;
export const POLL_MS = 10000;

export interface ChatScreenProps {
  chat?: Chat;
  recipientId?: string;
  recipient?: CommunityUser;
  communityId?: string;
  currentUser: Partial<User>;
  isExpert: boolean;
  chatLoading: boolean;
  creatingChat: boolean;
  messages: Message[];
  messagesLoading: boolean;
  sending: boolean;
  drafts: Record<string, DraftOutcome>;
  fetchChat: Dispatcher;
  addChat: Dispatcher;
  addMessage: Dispatcher;
  fetchMessages: Dispatcher;
}

export function ChatScreen(props: ChatScreenProps) {
  const { chat, recipientId, recipient, communityId, currentUser, messages, messagesLoading } = props;
  const theme = useTheme();
  const chatId = chat?.id;
  useEffect(() => {
    if (recipientId && !chat && !props.chatLoading)
      props.fetchChat({ communityId, participants: [recipientId] });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [communityId, currentUser.id, recipientId]);

  // The newest page now and every 10 s; a tick waits while the last fetch is still out.
  const loading = useRef(messagesLoading);
  loading.current = messagesLoading;
  // While the chats load the messages are not shown: the timer waits and starts afresh after.
  const chatLoading = props.chatLoading;
  useEffect(() => {
    if (!chatId || !communityId || chatLoading) return undefined;
    props.fetchMessages({ communityId, chatId });
    const timer = setInterval(() => {
      if (!loading.current) props.fetchMessages({ communityId, chatId });
    }, POLL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatId, communityId, chatLoading]);

  const other =
    recipient ?? chat?.users?.find((user) => String(user.details?.id) !== String(currentUser.id))?.details;
  // The draft id rides in the meta only: the documents do not declare it.
  const send = (message: MessageInput, draftId?: string) => {
    if (chatId) props.addMessage({ communityId, chatId, message, draftId });
    else props.addChat({ communityId, recipientId, message, draftId });
  };
  const onEnd = (distance: number) => {
    const oldest = messages[messages.length - 1];
    if (distance < 0 || messagesLoading || !oldest || !chatId) return;
    props.fetchMessages({ communityId, chatId, cursor: oldest.id });
  };

  return (
    <Screen testID="chat-screen">
      <Header>
        <Left>
          <HeaderButton accessibilityLabel="Back" onPress={() => closeScene()}>
            <BackHeaderIcon />
          </HeaderButton>
          <ProfilePicture uri={other?.avatar ?? ''} size={32} color={theme.colors.text} />
          <Name numberOfLines={1}>{other?.fullName ?? ''}</Name>
        </Left>
      </Header>
      {props.chatLoading ? null : messagesLoading && messages.length === 0 ? (
        <Center>
          <LoadingIndicator>Loading messages...</LoadingIndicator>
        </Center>
      ) : (
        <>
          <FlatList
            testID="chat-messages"
            inverted
            data={messages}
            initialNumToRender={20}
            keyExtractor={(message) => message.id}
            onEndReachedThreshold={0.1}
            onEndReached={({ distanceFromEnd }) => onEnd(distanceFromEnd)}
            contentContainerStyle={{ padding: 16 }}
            renderItem={({ item }) => (
              <MessageBubble message={item} own={String(item.userId) === String(currentUser.id)} />
            )}
          />
          <MessageComposer
            isExpert={props.isExpert}
            submitting={props.sending || props.creatingChat}
            drafts={props.drafts}
            onMessage={send}
          />
        </>
      )}
    </Screen>
  );
}
