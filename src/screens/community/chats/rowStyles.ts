import styled from 'styled-components/native';

import { AppText } from '../text';

export { Bubble, BubbleText } from './styles';

export const ChatRowBox = styled.TouchableOpacity<{ $even: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 92px;
  padding: 0 8px;
  border-color: ${({ theme }) => theme.colors.secondaryBackground};
  border-top-width: ${({ $even }) => ($even ? 1 : 0)}px;
  border-bottom-width: ${({ $even }) => ($even ? 1 : 0)}px;
`;

export const RowColumn = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const RowLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const RowName = styled(AppText)`
  width: 60%;
  font-size: 18px;
  font-weight: bold;
`;

export const RowDate = styled(AppText)`
  width: 40%;
  font-size: 12px;
  text-align: right;
`;

export const RowPreview = styled(AppText)`
  width: 80%;
  font-size: 16px;
  line-height: 24px;
`;

export const PlaceholderBar = styled.View`
  margin: 4px 0;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

/** The invitation over the empty list: bold, the h2 size, on 80 % of the width. */
export const Invitation = styled(AppText)`
  width: 80%;
  text-align: center;
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.h2}px;
`;

export const StartButton = styled.TouchableOpacity`
  margin-top: 16px;
  padding: 10px 24px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StartText = styled(AppText)`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.buttonText};
`;
