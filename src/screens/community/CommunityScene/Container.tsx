/*
 * Reads from the store whether the viewer is an expert and whether chats are unread, derives a
 * focus flag from the navigation object, and passes these to CommunityScreen with the members and
 * chats panels, the latter wired to open the members.
 */
import { useSelector } from 'react-redux';

import { useHasFocus, type FocusSource } from '../../../hooks';
import { getHasUnreadChats } from '../../../store/chats/selectors';
import { getIsExpert } from '../../../store/profile/selectors';
import { ChatsTab } from '../chats/ChatsTab';
import { MembersTab } from '../members/MembersTab';
import { CommunityScreen } from './View';

/** The scene of the Community tab. */
export function CommunityScene({ navigation }: { navigation?: unknown }) {
  const hasFocus = useHasFocus(navigation as FocusSource);
  return (
    <CommunityScreen
      isExpert={useSelector(getIsExpert)}
      hasUnreadMessages={useSelector(getHasUnreadChats)}
      hasFocus={hasFocus}
      membersPanel={<MembersTab />}
      messagesPanel={(openMembers) => <ChatsTab onOpenMembersTab={openMembers} />}
    />
  );
}
