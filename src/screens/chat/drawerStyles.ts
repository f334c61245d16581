import styled from 'styled-components/native';

import { AppText } from '../community/text';

/** The drawer above the message field, and the bar of the chosen kind in its place. */
export const Wraper = styled.View`
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  padding: 8px 16px;
`;

export const Menu = styled.View``;

export const Item = styled.TouchableOpacity`
  padding: 8px 0;
`;

export const ItemContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Icon = styled.View`
  width: 24px;
  align-items: center;
`;

export const ItemTitle = styled(AppText)`
  flex: 1;
  margin-left: 8px;
`;

export const CloseIcon = styled.TouchableOpacity`
  padding: 4px;
`;
