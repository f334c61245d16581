/*
 * Styles for the post details scene, from the top bar to the comment cards. Colours come from the
 * theme, and the stacking order of the post, the dimming layer and the list is set here through
 * z-index.
 */
import styled from 'styled-components/native';

import { AppText } from '../text';

export const Scene = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Body = styled.View`
  flex: 1;
`;

/**
 * Must stay above Dimmer's z-index of 1, so that the edit form remains bright and usable while the
 * rest is covered.
 */
export const PostArea = styled.View`
  padding: 16px 16px 0;
  z-index: 2;
`;

export const Dimmer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1;
  background-color: ${({ theme }) => theme.colors.black};
  opacity: 0.5;
`;

export const BarRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * React Native views don't shrink by default; this lets a long title give way instead of pushing
 * the right-hand buttons out.
 */
export const BarLeft = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const BarRight = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BarButton = styled.TouchableOpacity`
  padding: 0 8px;
`;

export const BarTitle = styled(AppText)`
  font-weight: bold;
  flex-shrink: 1;
`;

export const ListArea = styled.View`
  flex: 1;
  position: relative;
`;

/**
 * Starts 78 px above the list and is 172 px high, so 172 - 78 = 94 px of it lies over the
 * comments.
 */
export const Fade = styled.View`
  position: absolute;
  top: -78px;
  left: 0;
  right: 0;
  height: 172px;
`;

/** Above the list; its height is the pull distance. */
export const PullArea = styled.View`
  overflow: hidden;
  z-index: 1;
`;

export const PullBox = styled.View`
  height: 48px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin: 0 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

/**
 * The side margins add up to a 24 px gap between neighbouring dots.
 */
export const PullDot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 0 12px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const EmptyBox = styled.View`
  margin: 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

export const EmptyText = styled(AppText)`
  text-align: center;
`;

export const CommentCard = styled.View`
  margin-top: 4px;
  padding: 12px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

export const CommentHead = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 6px;
`;

/**
 * Takes the free width, which pushes the badge and the trash button to the right edge.
 */
export const AuthorLine = styled(AppText)`
  flex: 1;
  margin: 0 8px;
  font-weight: 600;
`;

export const TrashButton = styled.TouchableOpacity`
  padding-left: 8px;
`;

export const CommentText = styled(AppText)`
  font-size: 14px;
  line-height: 20px;
  margin-bottom: 4px;
`;

export const OlderButton = styled.TouchableOpacity`
  align-self: center;
  padding: 8px 16px;
  margin-bottom: 4px;
`;

export const OlderText = styled(AppText)`
  color: ${({ theme }) => theme.colors.primary};
  font-weight: 600;
`;
