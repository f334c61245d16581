import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { Solid } from '../../../components/icons';
import { ProfilePicture } from '../../../components/ProfilePicture';
import { openScene } from '../../../navigation/router';
import type { CommunityUser } from '../../../store/communities/types';
import { MEMBERS_PAGE_SIZE } from '../../../store/communityUsers/reducer';
import { fetchUsers } from '../../../store/communityUsers/routines';
import { getLoading, getUsers, getUsersExhausted } from '../../../store/communityUsers/selectors';
import { getSubscribedCommunityIds } from '../../../store/subscriptions/selectors';
import { formatRelative } from '../../../utils/date';
import {
  Bar,
  Joined,
  ListBox,
  MemberName,
  MemberRow,
  Message,
  Over,
  Panel,
  SearchBox,
  SearchField,
  Side,
} from './styles';
import { useDebounce } from './useDebounce';

const SKELETONS = Array.from({ length: MEMBERS_PAGE_SIZE }, (_, i) => ({ id: `skeleton-${i}` }));

/** The creator's member list: a name search, pages of 20, a press opens the chat with that member. */
export function MembersTab() {
  const dispatch = useDispatch();
  const theme = useTheme();
  const users = useSelector(getUsers);
  const loading = useSelector(getLoading);
  const exhausted = useSelector(getUsersExhausted);
  const communityId = useSelector(getSubscribedCommunityIds)[0];
  const [search, setSearch] = useState('');
  const name = useDebounce(search);
  useEffect(() => {
    if (communityId) dispatch(fetchUsers({ communityId, name }));
  }, [dispatch, communityId, name]);
  const more = () => {
    const { length } = users;
    if (loading || !length || !communityId || length % MEMBERS_PAGE_SIZE !== 0 || exhausted) return;
    dispatch(fetchUsers({ communityId, page: length / MEMBERS_PAGE_SIZE + 1, name }));
  };
  const empty = users.length === 0;
  return (
    <Panel testID="members-tab">
      <SearchBox>
        <Solid name="Search" size={20} color={theme.colors.divider} />
        <SearchField
          placeholder="Search for a user"
          placeholderTextColor={theme.colors.divider}
          value={search}
          onChangeText={setSearch}
        />
      </SearchBox>
      <ListBox $dim={empty}>
        <FlatList<CommunityUser | { id: string }>
          data={empty ? SKELETONS : users}
          keyExtractor={(item) => item.id}
          onEndReachedThreshold={0.5}
          onEndReached={more}
          renderItem={({ item, index }) =>
            'fullName' in item ? (
              <MemberRow
                $odd={index % 2 === 1}
                testID={`member-${item.id}`}
                onPress={() => openScene('chat', { recipientId: item.id })}
              >
                <ProfilePicture uri={item.avatar ?? ''} size={40} color={theme.colors.text} />
                <MemberName numberOfLines={1}>{item.fullName}</MemberName>
                <Side>
                  <Joined>Joined</Joined>
                  <Joined>{item.subscribedAt ? formatRelative(item.subscribedAt) : ''}</Joined>
                </Side>
              </MemberRow>
            ) : (
              <MemberRow $odd={index % 2 === 1} disabled>
                <Solid name="Profile" size={24} color={theme.colors.secondaryBackground} />
                <Bar />
              </MemberRow>
            )
          }
        />
      </ListBox>
      {empty && !loading ? (
        <Over pointerEvents="none">
          <Message>Start promoting your Community now!</Message>
        </Over>
      ) : null}
    </Panel>
  );
}
