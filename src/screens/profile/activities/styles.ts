/*
 * Layout of the activities list, with colours taken from the theme.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

export const List = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

/**
 * At 90% width and centred, the line stops 5% short of either edge.
 */
export const Separator = styled.View`
  height: 1px;
  width: 90%;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.caption};
`;
