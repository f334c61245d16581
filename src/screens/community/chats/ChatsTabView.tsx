/*
 * Decides when chats are fetched and what stands in for them. A known community id starts the
 * first fetch, and reaching the end of the list asks for the next page. While no chat is held,
 * placeholder rows fill the list.
 */
import { useEffect } from 'react';

import type { Variables } from '../../../api/routine';
import { CHATS_PAGE_SIZE } from '../../../store/chats/reducer';
import type { Chat } from '../../../store/chats/types';
import type { User } from '../../../store/profile/reducer';
import { ListBox, Over, Panel } from '../members/styles';
import { ChatList } from './ChatList';
import { Invitation, StartButton, StartText } from './rowStyles';

const PLACEHOLDERS = Array.from({ length: CHATS_PAGE_SIZE }, (_, i) => ({ id: `placeholder-${i}` }));

export interface ChatsTabViewProps {
  chats: Chat[];
  loading: boolean;
  /** The last page of chats came back short. */
  exhausted: boolean;
  communityId?: string;
  currentUser: Partial<User>;
  fetchChats: (variables: Variables) => void;
  onOpenMembersTab: () => void;
}

/** The creator's chats, newest activity first, in pages of 20; an invitation while there are none. */
export function ChatsTabView(props: ChatsTabViewProps) {
  const { chats, loading, exhausted, communityId, fetchChats } = props;
  // ChatsTab passes a new fetchChats function on each draw, so listing it as a dependency would
  // start another fetch after every draw.
  useEffect(() => {
    if (communityId) fetchChats({ communityId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [communityId]);
  const more = () => {
    const last = chats[chats.length - 1];
    // A count such as 37 is no multiple of 20, so the last page was short and nothing more is
    // asked for. At 40 only the exhausted flag can tell. A missing last chat covers the
    // placeholders, whose end can be reached too.
    if (loading || !last || !communityId || chats.length % CHATS_PAGE_SIZE !== 0 || exhausted) return;
    // The cursor is the id of the last chat's latest message, not of the chat.
    fetchChats({ communityId, cursor: last.lastMessage?.id });
  };
  const empty = chats.length === 0;
  return (
    <Panel testID="chats-tab">
      <ListBox $dim={empty}>
        <ChatList
          data={empty ? PLACEHOLDERS : chats}
          withPlaceholders={empty}
          user={props.currentUser}
          onFetchMore={more}
        />
      </ListBox>
      {empty && !loading ? (
        <Over>
          <Invitation>Connect with your users directly to learn about their needs</Invitation>
          <StartButton accessibilityRole="button" onPress={props.onOpenMembersTab}>
            <StartText>{'start chating'.toUpperCase()}</StartText>
          </StartButton>
        </Over>
      ) : null}
    </Panel>
  );
}
