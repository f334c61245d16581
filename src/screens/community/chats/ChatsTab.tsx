import { useEffect } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { Solid } from '../../../components/icons';
import { ProfilePicture } from '../../../components/ProfilePicture';
import { openScene } from '../../../navigation/router';
import { CHATS_PAGE_SIZE } from '../../../store/chats/reducer';
import { fetchChats } from '../../../store/chats/routines';
import { getChats, getChatsExhausted, getLoading } from '../../../store/chats/selectors';
import type { Chat } from '../../../store/chats/types';
import { getProfile } from '../../../store/profile/selectors';
import { getSubscribedCommunityIds } from '../../../store/subscriptions/selectors';
import { formatRelative } from '../../../utils/date';
import { Bar, ListBox, Message, Over, Panel } from '../members/styles';
import { rowPreview, rowUnread } from './summary';
import {
  Bubble,
  BubbleText,
  ChatRow,
  RowColumn,
  RowDate,
  RowLine,
  RowName,
  RowPreview,
  StartButton,
  StartText,
} from './rowStyles';

const PLACEHOLDERS = Array.from({ length: CHATS_PAGE_SIZE }, (_, i) => ({ id: `placeholder-${i}` }));

/** The creator's chats, newest activity first, in pages of 20; an invitation while there are none. */
export function ChatsTab({ onOpenMembersTab }: { onOpenMembersTab: () => void }) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const chats = useSelector(getChats);
  const loading = useSelector(getLoading);
  const exhausted = useSelector(getChatsExhausted);
  const user = useSelector(getProfile);
  const communityId = useSelector(getSubscribedCommunityIds)[0];
  useEffect(() => {
    if (communityId) dispatch(fetchChats({ communityId }));
  }, [dispatch, communityId]);
  const more = () => {
    const last = chats[chats.length - 1];
    if (loading || !last || !communityId || chats.length % CHATS_PAGE_SIZE !== 0 || exhausted) return;
    dispatch(fetchChats({ communityId, cursor: last.lastMessage?.id }));
  };
  const empty = chats.length === 0;
  return (
    <Panel testID="chats-tab">
      <ListBox $dim={empty}>
        <FlatList<Chat | { id: string }>
          data={empty ? PLACEHOLDERS : chats}
          keyExtractor={(item) => item.id}
          onEndReachedThreshold={0.5}
          onEndReached={more}
          renderItem={({ item, index }) => {
            if (!('users' in item))
              return (
                <ChatRow $even={index % 2 === 0} disabled>
                  <Solid name="Profile" size={24} color={theme.colors.secondaryBackground} />
                  <Bar />
                </ChatRow>
              );
            const other = item.users?.find((u) => String(u.details?.id) !== String(user.id))?.details;
            const unread = rowUnread(item.unreadCount);
            return (
              <ChatRow
                $even={index % 2 === 0}
                testID={`chat-row-${item.id}`}
                onPress={() => openScene('chat', { chatId: item.id })}
              >
                <ProfilePicture uri={other?.avatar ?? ''} size={40} color={theme.colors.text} />
                <RowColumn>
                  <RowLine>
                    <RowName numberOfLines={1}>{other?.fullName ?? ''}</RowName>
                    <RowDate>
                      {item.lastMessage?.createdAt ? formatRelative(item.lastMessage.createdAt) : ''}
                    </RowDate>
                  </RowLine>
                  <RowLine>
                    <RowPreview numberOfLines={2}>{rowPreview(item.lastMessage?.message)}</RowPreview>
                    {unread ? (
                      <Bubble testID={`chat-unread-${item.id}`}>
                        <BubbleText>{unread}</BubbleText>
                      </Bubble>
                    ) : null}
                  </RowLine>
                </RowColumn>
              </ChatRow>
            );
          }}
        />
      </ListBox>
      {empty && !loading ? (
        <Over>
          <Message>Connect with your users directly to learn about their needs</Message>
          <StartButton accessibilityRole="button" onPress={onOpenMembersTab}>
            <StartText>{'start chating'.toUpperCase()}</StartText>
          </StartButton>
        </Over>
      ) : null}
    </Panel>
  );
}
