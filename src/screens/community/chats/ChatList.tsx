import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Solid } from '../../../components/icons';
import { ProfilePicture } from '../../../components/ProfilePicture';
import { openScene } from '../../../navigation/router';
import type { Chat } from '../../../store/chats/types';
import type { User } from '../../../store/profile/reducer';
import { formatRelative } from '../../../utils/date';
import {
  Bubble,
  BubbleText,
  ChatRowBox,
  PlaceholderBar,
  RowColumn,
  RowDate,
  RowLine,
  RowName,
  RowPreview,
} from './rowStyles';
import { rowPreview, rowUnread } from './summary';

// A placeholder row's column: a line for the name, two for the preview.
const BARS = [
  { height: 16, width: '60%' },
  { height: 8, width: '80%' },
  { height: 8, width: '80%' },
] as const;

/** A chat, or a placeholder record standing in for one while none is held. */
export type ChatRowData = Partial<Chat> & { id: string };

export interface ChatRowProps {
  chat: ChatRowData;
  user: Partial<User>;
  /** The row's position, counted from 0, is odd. */
  odd: boolean;
  asPlaceholder?: boolean;
}

/** One chat: the other participant, the last message's date and preview, the unread count. */
export function ChatRow({ chat, user, odd, asPlaceholder = true }: ChatRowProps) {
  const theme = useTheme();
  if (asPlaceholder)
    return (
      <ChatRowBox $even={!odd} disabled testID="chat-placeholder">
        <Solid name="Profile" size={24} color={theme.colors.secondaryBackground} />
        <RowColumn>
          {BARS.map((size, i) => (
            <PlaceholderBar key={i} style={size} testID="placeholder-bar" />
          ))}
        </RowColumn>
      </ChatRowBox>
    );
  const other = chat.users?.find((u) => String(u.details?.id) !== String(user.id))?.details;
  const unread = rowUnread(chat.unreadCount);
  return (
    <ChatRowBox
      $even={!odd}
      testID={`chat-row-${chat.id}`}
      onPress={() => openScene('chat', { chatId: chat.id })}
    >
      <ProfilePicture uri={other?.avatar ?? ''} size={40} color={theme.colors.text} />
      <RowColumn>
        <RowLine>
          <RowName numberOfLines={1}>{other?.fullName ?? ''}</RowName>
          <RowDate>{chat.lastMessage?.createdAt ? formatRelative(chat.lastMessage.createdAt) : ''}</RowDate>
        </RowLine>
        <RowLine>
          <RowPreview numberOfLines={2}>{rowPreview(chat.lastMessage?.message)}</RowPreview>
          {unread ? (
            <Bubble testID={`chat-unread-${chat.id}`}>
              <BubbleText>{unread}</BubbleText>
            </Bubble>
          ) : null}
        </RowLine>
      </RowColumn>
    </ChatRowBox>
  );
}

export interface ChatListProps {
  data: ChatRowData[];
  withPlaceholders: boolean;
  user: Partial<User>;
  onFetchMore: () => void;
}

/** The chats in order; the list asks for more when its end comes within half its height. */
export function ChatList({ data, withPlaceholders, user, onFetchMore }: ChatListProps) {
  return (
    <FlatList<ChatRowData>
      testID="chat-list"
      data={data}
      keyExtractor={(item) => item.id}
      onEndReachedThreshold={0.5}
      onEndReached={onFetchMore}
      renderItem={({ item, index }) => (
        <ChatRow chat={item} user={user} odd={index % 2 === 1} asPlaceholder={withPlaceholders} />
      )}
    />
  );
}
