/*
 * Shows a member's avatar beside their name, with the name cut by a limit of 19 and held to one
 * line.
 */
import styled from 'styled-components/native';

import { Heading, ProfilePicture } from '../../../components';
import { truncateString } from '../../../utils/strings';

const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Avatar = styled(ProfilePicture).attrs(({ theme }) => ({ color: theme.colors.text, size: 24 }))``;

const Name = styled(Heading)`
  font-size: 14px;
  margin-left: 4px;
`;

export function GoalUserCell({
  fullName = '',
  avatar,
}: {
  /**
   * The default covers `undefined` only; a null name gets past it and becomes an empty string in
   * the body.
   */
  fullName?: string | null;
  avatar?: string | null;
}) {
  return (
    <Wrapper>
      <Avatar uri={avatar ?? ''} />
      <Name numberOfLines={1}>{truncateString(fullName ?? '', 19)}</Name>
    </Wrapper>
  );
}
