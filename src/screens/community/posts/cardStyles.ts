/*
 * Styles the parts of a post card: the top bar, the author beside the text, and the bottom bar.
 */
import styled from 'styled-components/native';

import { AppText } from '../text';

export const Card = styled.View`
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  padding: 16px 24px;
`;

/**
 * The minimum height equals the 22 px icons, so a bar with no icon in it keeps the same height.
 */
export const TopBar = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 22px;
`;

export const MainRow = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

/**
 * Fixed at 72 px to hold the 66 px picture; the text column takes the rest of the row.
 */
export const AuthorColumn = styled.View`
  width: 72px;
  align-items: center;
  margin-right: 12px;
`;

export const AuthorName = styled(AppText)`
  font-size: 11px;
  text-align: center;
  margin-top: 4px;
`;

export const TextColumn = styled.View`
  flex: 1;
`;

/**
 * At 20 px a line, 240 px shows at most twelve lines before scrolling.
 */
export const TextScroll = styled.ScrollView`
  flex: 1;
  max-height: 240px;
`;

export const PostTitle = styled(AppText)`
  font-size: 14px;
  font-weight: bold;
  margin-bottom: 4px;
`;

export const BodyText = styled(AppText)`
  font-size: 14px;
  line-height: 20px;
`;

export const BottomBar = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  height: 32px;
  margin-top: 24px;
`;

export const IconButton = styled.TouchableOpacity`
  margin-left: 16px;
`;

/**
 * Placed in the top right corner of its parent view, over the icon.
 */
export const UnreadDot = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  width: 4px;
  height: 4px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.colors.primary};
`;
