/*
 * Turns typing and scrolling into member requests and draws what the store sends back as `users`.
 * Typed text passes through a debounce before it becomes the `name` sent with each request.
 */
import { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';

import type { Variables } from '../../../api/routine';
import { Solid } from '../../../components/icons';
import type { CommunityUser } from '../../../store/communities/types';
import { MEMBERS_PAGE_SIZE } from '../../../store/communityUsers/reducer';
import { MembersList } from './MembersList';
import { SearchInput } from './SearchInput';
import { ListBox, Message, Over, Panel } from './styles';
import { useDebounce } from './useDebounce';

/**
 * The list uses `id` as its key, so each skeleton needs its own.
 */
const SKELETONS = Array.from({ length: MEMBERS_PAGE_SIZE }, (_, i) => ({ id: `skeleton-${i}` }));

export interface MembersTabViewProps {
  users: CommunityUser[];
  loading: boolean;
  /** The last page came back short: there is nothing more for this search. */
  exhausted: boolean;
  communityId?: string;
  fetchUsers: (variables: Variables) => void;
}

/** The creator's member list: a name search, pages of 20, a press opens the chat with that member. */
export function MembersTabView({ users, loading, exhausted, communityId, fetchUsers }: MembersTabViewProps) {
  const theme = useTheme();
  const [search, setSearch] = useState('');
  const name = useDebounce(search);
  // Loads without a page number on mount and whenever the community or the settled name changes.
  // `fetchUsers` stays out of the dependencies because `MembersTab` passes a new function on each
  // render, which would refetch every time.
  useEffect(() => {
    if (communityId) fetchUsers({ communityId, name });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [communityId, name]);
  const more = () => {
    const { length } = users;
    // A length that is no multiple of 20 means the last page was short: 25 asks for nothing, 40
    // asks for page 40 / 20 + 1 = 3. It counts `users`, not the skeletons, so an empty list
    // reaching its end requests nothing.
    if (loading || !length || !communityId || length % MEMBERS_PAGE_SIZE !== 0 || exhausted) return;
    fetchUsers({ communityId, page: length / MEMBERS_PAGE_SIZE + 1, name });
  };
  const empty = users.length === 0;
  return (
    <Panel testID="members-tab">
      <SearchInput
        icon={<Solid name="Search" color={theme.colors.divider} />}
        placeholder="Search for a user"
        value={search}
        onChangeText={setSearch}
      />
      <ListBox $dim={empty}>
        <MembersList data={empty ? SKELETONS : users} withPlaceholders={empty} onFetchMore={more} />
      </ListBox>
      {empty && !loading ? (
        <Over pointerEvents="none">
          <Message>Start promoting your Community now!</Message>
        </Over>
      ) : null}
    </Panel>
  );
}
