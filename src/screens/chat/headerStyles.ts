import styled from 'styled-components/native';

import { Header as KitHeader } from '../../components/header';
import { AppText } from '../community/text';

/** The whole chat scene. */
export const Wrapper = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Header = styled(KitHeader)`
  justify-content: flex-start;
`;

/** The other participant: picture and name beside the back control. */
export const ProfileData = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const Name = styled(AppText)`
  font-weight: bold;
  margin-left: 8px;
  flex-shrink: 1;
`;
