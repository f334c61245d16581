import styled from 'styled-components/native';

import { AppText } from '../community/text';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Center = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Name = styled(AppText)`
  font-weight: bold;
  margin-left: 8px;
  flex-shrink: 1;
`;

export const Row = styled.View<{ $own: boolean; $wide: boolean }>`
  align-self: ${({ $own }) => ($own ? 'flex-end' : 'flex-start')};
  align-items: ${({ $own }) => ($own ? 'flex-end' : 'flex-start')};
  max-width: 70%;
  ${({ $wide }) => ($wide ? 'width: 70%;' : '')}
  margin-bottom: 8px;
`;

export const Bubble = styled.View<{ $own: boolean }>`
  border-radius: 16px;
  padding: 8px 12px;
  background-color: ${({ theme, $own }) => ($own ? theme.colors.primary : theme.colors.secondaryBackground)};
`;

export const BubbleText = styled(AppText)<{ $own: boolean }>`
  font-size: 15px;
  color: ${({ theme, $own }) => ($own ? theme.colors.buttonText : theme.colors.text)};
`;

export const AttachmentFrame = styled.View<{ $own: boolean }>`
  border-radius: 16px;
  padding: 3px;
  margin-bottom: 2px;
  background-color: ${({ theme, $own }) => ($own ? theme.colors.primary : theme.colors.secondaryBackground)};
`;

export const DateText = styled(AppText)`
  font-size: 11px;
  margin-top: 2px;
`;

export const JoinButton = styled.TouchableOpacity<{ $own: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  margin-top: 8px;
  padding: 6px 12px;
  border-radius: 14px;
  background-color: ${({ theme, $own }) => ($own ? theme.colors.secondaryBackground : theme.colors.primary)};
`;

export const JoinText = styled(AppText)<{ $own: boolean }>`
  font-weight: bold;
  margin-left: 6px;
  color: ${({ theme, $own }) => ($own ? theme.colors.text : theme.colors.buttonText)};
`;

export const DrawerRow = styled.View`
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  padding: 8px 16px;
`;

export const DrawerItem = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

export const DrawerText = styled(AppText)`
  flex: 1;
  margin-left: 8px;
`;

export const DrawerToggle = styled.TouchableOpacity<{ $open: boolean }>`
  margin-right: 8px;
  transform: rotate(${({ $open }) => ($open ? '45deg' : '0deg')});
`;
