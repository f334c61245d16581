/*
 * Lays out one post from plain props, leaving the contents of the top and bottom bars to the
 * caller. It holds no state, and missing texts are drawn as empty.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ProfilePicture } from '../../../components/ProfilePicture';
import { UrlAware } from '../../../components/UrlAware';
import {
  AuthorColumn,
  AuthorName,
  BodyText,
  BottomBar,
  Card,
  MainRow,
  PostTitle,
  TextColumn,
  TextScroll,
  TopBar,
} from './cardStyles';

/**
 * The remaining view props go to the outer `Card`, so a caller can set its style or test id.
 */
export interface PostCardProps extends ViewProps {
  avatar?: string | null;
  author?: string | null;
  title?: string | null;
  text?: string | null;
  topBar?: ReactNode;
  bottomBar?: ReactNode;
  /**
   * Puts the title and text in a scroll view of limited height; otherwise the card grows with its
   * text.
   */
  scrollContent?: boolean;
  /**
   * Leaves the top bar alone on the card: the bottom bar goes too, even when one is passed.
   */
  collapsed?: boolean;
  onAvatarPress?: () => void;
}

/** A post's card: the top bar, then (unless collapsed) the author beside the title and text. */
export function PostCard({
  avatar,
  author,
  title,
  text,
  topBar,
  bottomBar,
  scrollContent = false,
  collapsed = false,
  onAvatarPress,
  ...rest
}: PostCardProps) {
  const theme = useTheme();
  const ring = { borderRadius: 35, borderWidth: 2, borderColor: theme.colors.primary };
  // Built once and placed in either the scrolling or the plain column, so both show the same
  // content.
  const body = (
    <>
      <PostTitle>{title}</PostTitle>
      <BodyText>
        <UrlAware linkColor={theme.colors.linkOnCard}>{text ?? ''}</UrlAware>
      </BodyText>
    </>
  );
  return (
    <Card {...rest}>
      <TopBar>{topBar}</TopBar>
      {collapsed ? null : (
        <MainRow>
          <AuthorColumn>
            <ProfilePicture uri={avatar ?? ''} size={66} onPress={onAvatarPress} style={ring} />
            <AuthorName numberOfLines={2}>{(author ?? '').toUpperCase()}</AuthorName>
          </AuthorColumn>
          {scrollContent ? (
            <TextScroll bounces={false} overScrollMode="never">
              {body}
            </TextScroll>
          ) : (
            <TextColumn>{body}</TextColumn>
          )}
        </MainRow>
      )}
      {!collapsed && bottomBar ? <BottomBar>{bottomBar}</BottomBar> : null}
    </Card>
  );
}
