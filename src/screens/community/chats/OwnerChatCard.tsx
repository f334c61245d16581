/*
 * Shows one chat as a card that opens the chat scene when pressed, with a divider below. The
 * participant whose id equals creatorId gives the name and picture, while the summary helpers turn
 * the chat and its unread count into text.
 */
import { useTheme } from 'styled-components/native';

import { ProfilePicture } from '../../../components/ProfilePicture';
import { UrlAware } from '../../../components/UrlAware';
import { openScene } from '../../../navigation/router';
import type { Chat } from '../../../store/chats/types';
import { formatRelativeChatMessage } from '../../../utils/date';
import { cardUnread, ownerChatSummary } from './summary';
import {
  Bubble,
  BubbleText,
  Card,
  CardColumn,
  CardName,
  CardSide,
  CardSummary,
  CardDate,
  Divider,
} from './styles';

/** The member's chat with the creator, above the feed: who, the last message, when, how many unread. */
export function OwnerChatCard(chat: Chat) {
  const theme = useTheme();
  // The chat's own fields are the props of this component. Ids are compared without conversion, so
  // both must have the same type. Without users or a match, creator is undefined and the card
  // still draws, with an empty name and picture address.
  const creator = chat.users?.find((user) => user.details?.id === chat.creatorId)?.details;
  // An empty result leaves the bubble out altogether.
  const unread = cardUnread(chat.unreadCount);
  return (
    <>
      <Card
        accessibilityRole="button"
        testID="owner-chat-card"
        onPress={() => openScene('chat', { chatId: chat.id })}
      >
        <ProfilePicture uri={creator?.avatar ?? ''} size={40} color={theme.colors.text} />
        <CardColumn>
          <CardName numberOfLines={1}>{creator?.fullName ?? ''}</CardName>
          <CardSummary numberOfLines={2}>
            <UrlAware linkColor={theme.colors.linkOnCard}>{ownerChatSummary(chat)}</UrlAware>
          </CardSummary>
        </CardColumn>
        <CardSide>
          <CardDate>
            {chat.lastMessage?.createdAt ? formatRelativeChatMessage(chat.lastMessage.createdAt) : ''}
          </CardDate>
          {unread ? (
            <Bubble testID="owner-chat-unread">
              <BubbleText>{unread}</BubbleText>
            </Bubble>
          ) : null}
        </CardSide>
      </Card>
      <Divider />
    </>
  );
}
