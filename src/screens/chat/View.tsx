import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import type { Variables } from '../../api/routine';
import { BackHeaderIcon, HeaderButton } from '../../components/header';
import { ProfilePicture } from '../../components/ProfilePicture';
import { closeScene } from '../../navigation/router';
import type { DraftOutcome } from '../../store/chatMessages/reducer';
import type { Chat } from '../../store/chats/types';
import type { CommunityUser } from '../../store/communities/types';
import type { User } from '../../store/profile/reducer';
import { Header, Name, ProfileData, Wrapper } from './headerStyles';
import { MessagesContainer } from './MessagesContainer';
import { useChatSends } from './useChatSends';

type Dispatcher = (variables: Variables) => void;

export interface ChatScreenProps {
  chat?: Chat;
  recipientId?: string;
  recipient?: CommunityUser;
  communityId?: string;
  currentUser: Partial<User>;
  chatLoading: boolean;
  creatingChat: boolean;
  drafts: Record<string, DraftOutcome>;
  fetchChat: Dispatcher;
  addChat: Dispatcher;
  addMessage: Dispatcher;
}

/** The one-to-one chat: who it is with, the messages and the composer. */
export function ChatScreen(props: ChatScreenProps) {
  const { chat, recipientId, recipient, communityId, currentUser, chatLoading } = props;
  const theme = useTheme();
  useEffect(() => {
    if (recipientId && !chat && !chatLoading) props.fetchChat({ communityId, participants: [recipientId] });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [communityId, currentUser.id, recipientId]);

  // The draft id rides in the meta only: the documents do not declare it.
  const send = useChatSends({
    chatId: chat?.id,
    recipientId,
    drafts: props.drafts,
    addChat: (message, draftId) => props.addChat({ communityId, recipientId, message, draftId }),
    addMessage: (chatId, message, draftId) => props.addMessage({ communityId, chatId, message, draftId }),
    // A chat that has left the app, with no member to write to, cannot take the message: back to the list.
    onNowhere: () => closeScene(),
  });

  const other =
    recipient ?? chat?.users?.find((user) => String(user.details?.id) !== String(currentUser.id))?.details;
  return (
    <Wrapper testID="chat-screen">
      <Header>
        <HeaderButton accessibilityLabel="Back" onPress={() => closeScene()}>
          <BackHeaderIcon />
        </HeaderButton>
        <ProfileData>
          <ProfilePicture uri={other?.avatar ?? ''} size={32} color={theme.colors.text} />
          <Name numberOfLines={1}>{other?.fullName ?? ''}</Name>
        </ProfileData>
      </Header>
      {chatLoading ? null : <MessagesContainer chat={chat} creating={props.creatingChat} onMessage={send} />}
    </Wrapper>
  );
}
