/*
 * Shows the comments in a scroll view and keeps the reader's place as the content grows at either
 * end. The comments arrive newest first and are reversed for display. Scroll events record how far
 * the view is from the end, and a change of content height uses that distance to restore the
 * position. A separate effect moves to the bottom when the newest id changes. Older comments are
 * requested through one callback, from the pull gesture or the button at the top.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Animated, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { LinearGradient } from '../../../platform/linearGradient';
import { toRGBAstring } from '../../../theme/colors';
import type { Comment } from '../../../store/communities/types';
import { CommentItems } from './CommentItem';
import { PullIndicator } from './PullIndicator';
import { EmptyBox, EmptyText, Fade, ListArea, OlderButton, OlderText, PullArea } from './styles';
import { usePullMore } from './usePullMore';

export interface CommentsListProps {
  comments?: Comment[];
  isExpert: boolean;
  userId?: string;
  fetching: boolean;
  locked: boolean;
  /**
   * Handed to the pull gesture as well as to the button; the button is hidden while a fetch runs.
   */
  onPullMore: () => void;
  onDelete: (comment: Comment) => void;
  /** Older comments may still be there: a row at the top asks for them (a pull is not possible everywhere). */
  canLoadOlder?: boolean;
}

export const NO_COMMENTS_EXPERT = 'No comments yet, check back later \u{1F609}';
export const NO_COMMENTS_MEMBER = 'Be the first one to leave a comment \u{1F60D}';

/** The comments oldest at the top; older ones come with a pull from the top. */
export function CommentsList({
  comments = [],
  isExpert,
  userId,
  fetching,
  locked,
  onPullMore,
  onDelete,
  canLoadOlder = false,
}: CommentsListProps) {
  const theme = useTheme();
  const list = useRef<ScrollView>(null);
  // Distance from the top of the visible area to the end of the content, as of the last scroll
  // event. It is a ref because it changes while scrolling and must not cause a render.
  const fromEnd = useRef(0);
  const height = useRef(0);
  // Copied first, because reverse works in place and would reorder the caller's array.
  const ordered = useMemo(() => [...comments].reverse(), [comments]);
  const { handleScroll, offsetY, open, panHandlers } = usePullMore({ fetching, onPullMore, list });
  // Every 60 px of pull adds 1, so 60 gives 1 and 120 gives 2. Beyond that it keeps growing: 180
  // gives 3.
  const progress = useMemo(
    () => offsetY.interpolate({ inputRange: [0, 120], outputRange: [0, 2], extrapolate: 'extend' }),
    [offsetY],
  );

  // A new newest comment brings the list to the bottom; older ones added above keep the view in place.
  const newest = comments[0]?.id;
  const seen = useRef({ newest, count: comments.length });
  // On the first run the ref already equals the current values, so nothing scrolls. A list that
  // was empty jumps to the end without animation; otherwise a changed newest id scrolls there
  // after 100 ms, which also happens when the newest comment is deleted.
  useEffect(() => {
    const before = seen.current;
    seen.current = { newest, count: comments.length };
    if (before.count === 0 && comments.length > 0) list.current?.scrollToEnd({ animated: false });
    else if (newest !== before.newest) {
      const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 100);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [newest, comments.length]);

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (comments.length === 0)
    return (
      <EmptyBox>
        <EmptyText>{isExpert ? NO_COMMENTS_EXPERT : NO_COMMENTS_MEMBER}</EmptyText>
      </EmptyBox>
    );
  return (
    <ListArea {...panHandlers}>
      <PullArea as={Animated.View} style={{ height: offsetY }} testID="pull-area">
        {open ? <PullIndicator progress={progress} /> : null}
      </PullArea>
      <ScrollView
        ref={list}
        testID="comments-list"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScroll={(event) => {
          handleScroll(event);
          const { contentOffset, contentSize } = event.nativeEvent;
          fromEnd.current = contentSize.height - contentOffset.y;
        }}
        onContentSizeChange={(_w, contentHeight) => {
          // Suppose the content is 1000 high and scrolled to 200, so fromEnd is 800. When older
          // comments make it 1500, the target is 1500 - 800 = 700 and the same comment stays at
          // the top edge. Before any scroll event fromEnd is 0, which aims at the bottom.
          if (contentHeight !== height.current) {
            height.current = contentHeight;
            list.current?.scrollTo({ y: Math.max(0, contentHeight - fromEnd.current), animated: false });
          }
        }}
        contentContainerStyle={{ padding: 16, paddingTop: 78 }}
      >
        {canLoadOlder && !fetching ? (
          <OlderButton accessibilityRole="button" testID="comments-older" onPress={onPullMore}>
            <OlderText>Load older comments</OlderText>
          </OlderButton>
        ) : null}
        <CommentItems comments={ordered} isExpert={isExpert} userId={userId} onDelete={onDelete} />
      </ScrollView>
      <Fade pointerEvents="none">
        <LinearGradient
          colors={[theme.colors.background, toRGBAstring(theme.colors.background, 0)]}
          style={{ flex: 1 }}
        />
      </Fade>
      {locked ? <ActivityIndicator testID="comment-deleting" color={theme.colors.primary} /> : null}
    </ListArea>
  );
}
