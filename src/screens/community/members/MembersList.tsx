import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Solid } from '../../../components/icons';
import { ProfilePicture } from '../../../components/ProfilePicture';
import { openScene } from '../../../navigation/router';
import type { CommunityUser } from '../../../store/communities/types';
import { formatRelative } from '../../../utils/date';
import {
  Joined,
  MemberName,
  MemberRow,
  SkeletonBar,
  SkeletonCircle,
  SkeletonMiddle,
  SkeletonSide,
  Side,
} from './styles';

export type MemberRowData = Partial<CommunityUser> & { id: string };

export interface MemberItemProps extends MemberRowData {
  odd: boolean;
  /** A skeleton row, standing in while the list is empty. */
  asPlaceholder?: boolean;
}

/** One member: picture, name and the day they joined; a press opens the chat with them. */
export function MemberItem({
  id,
  avatar,
  fullName,
  subscribedAt,
  odd,
  asPlaceholder = true,
}: MemberItemProps) {
  const theme = useTheme();
  if (asPlaceholder) {
    // On a shaded row the skeleton takes the background colour, so it still shows.
    const shade = odd ? theme.colors.background : theme.colors.secondaryBackground;
    return (
      <MemberRow $odd={odd} disabled testID="member-skeleton">
        <SkeletonCircle $shade={shade}>
          <Solid name="Profile" size={24} color={shade} />
        </SkeletonCircle>
        <SkeletonMiddle>
          <SkeletonBar $shade={shade} style={{ width: '80%' }} />
          <SkeletonBar $shade={shade} style={{ width: '60%' }} />
        </SkeletonMiddle>
        <SkeletonSide>
          <SkeletonBar $shade={shade} />
        </SkeletonSide>
      </MemberRow>
    );
  }
  return (
    <MemberRow $odd={odd} testID={`member-${id}`} onPress={() => openScene('chat', { recipientId: id })}>
      <ProfilePicture uri={avatar ?? ''} size={40} color={theme.colors.text} />
      <MemberName numberOfLines={1}>{fullName}</MemberName>
      <Side>
        <Joined>Joined</Joined>
        <Joined>{subscribedAt ? formatRelative(subscribedAt) : ''}</Joined>
      </Side>
    </MemberRow>
  );
}

export interface MembersListProps {
  data: MemberRowData[];
  withPlaceholders: boolean;
  onFetchMore: () => void;
}

/** The members in the slice's order, every second row shaded; asks for more near its end. */
export function MembersList({ data, withPlaceholders, onFetchMore }: MembersListProps) {
  return (
    <FlatList<MemberRowData>
      testID="members-list"
      data={data}
      keyExtractor={(item) => item.id}
      onEndReachedThreshold={0.5}
      onEndReached={onFetchMore}
      renderItem={({ item, index }) => (
        <MemberItem {...item} odd={index % 2 === 1} asPlaceholder={withPlaceholders} />
      )}
    />
  );
}
