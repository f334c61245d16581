/*
 * Draws the chapter tree as one flat, virtualised list and keeps which rows are open. The tree and
 * the open map are flattened on each render, and the row type picks the component; a tap on a Day
 * or Lecture changes the map, which leads to a new flattening. Scroll offset, height, pan and
 * opacity live in shared values handed down through context, so rows can animate without a React
 * render. The scroll offset also decides whether the parent may treat a drag as a pan.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import styled from 'styled-components/native';

import { Spinner } from '../../../components/kit';
import { LECTURE_TYPE, LESSON_TYPE } from '../../../store/chapter/types';
import { LessonItemContainer } from './LessonItem';
import { RowCell, RowMotionContext } from './rowMotion';
import { DayItem, LectureItem, WeekItem } from './rows';
import {
  DAY_TYPE,
  getChaptersList,
  initOpenChapters,
  keyExtractor,
  WEEK_TYPE,
  type ChapterNode,
  type ChapterRow,
} from './tree';

export interface ChaptersListProps {
  chaptersTree?: ChapterNode[];
  loadingChapters?: boolean;
  subscribedAt?: Date | null;
  isAnimatingBack?: boolean;
  pan?: SharedValue<number>;
  setAllowPan?: (allow: boolean) => void;
  header?: ReactElement | null;
  singleMode?: boolean;
}

const SpinnerBox = styled.View`
  height: 100px;
  align-items: center;
  justify-content: center;
`;

/**
 * Scroll offset under which dragging the scene is allowed. The comparison is strict, so 29 allows
 * it and 30 does not.
 */
export const ALLOW_PAN_BELOW = 30;
/**
 * Defined once so that the default tree is the same array on every render.
 */
const EMPTY: ChapterNode[] = [];
/**
 * A shared function for the same reason: onScroll depends on setAllowPan and would be rebuilt on
 * each render with an inline default.
 */
const noop = () => undefined;

export function ChaptersList({
  chaptersTree = EMPTY,
  loadingChapters = false,
  subscribedAt = null,
  isAnimatingBack = false,
  pan,
  setAllowPan = noop,
  header = null,
}: ChaptersListProps) {
  // The open rows are this list's own: worked out once, from the tree at hand when the list is made
  // (none on a first visit), then changed by taps only.
  const [open, setOpen] = useState(() => initOpenChapters(chaptersTree));
  const list = useRef<FlatList<ChapterRow>>(null);
  const opacity = useSharedValue(0);
  // Stands in when no pan is passed. It is created regardless, since hooks must run in the same
  // order on every render.
  const idle = useSharedValue(0);
  const panValue = pan ?? idle;
  const scrollY = useSharedValue(0);
  const height = useSharedValue(0);

  useEffect(() => {
    // Opacity starts at 0, so the first run fades the rows in. On the way back they fade out while
    // the list jumps to the top without animation.
    opacity.value = withSpring(isAnimatingBack ? 0 : 1);
    if (isAnimatingBack) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isAnimatingBack, opacity]);

  // The layout animation must be configured before the state change, as it applies to the next
  // layout only. An id not yet in the map is undefined and becomes true, so the first tap opens
  // it.
  const toggle = useCallback((id: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => ({ ...current, [id]: !current[id] }));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { y } = event.nativeEvent.contentOffset;
      scrollY.value = y;
      setAllowPan(y < ALLOW_PAN_BELOW);
    },
    [setAllowPan, scrollY],
  );

  const renderItem = useCallback(
    ({ item }: { item: ChapterRow }) => {
      const props = {
        chapter: item,
        nodeNum: item.nodeNum,
        open: item.open,
        completed: item.completed,
        participatable: true,
      };
      // Weeks get no onToggle because they do not fold. A row of an unknown type draws nothing
      // instead of failing.
      switch (item.type) {
        case WEEK_TYPE:
          return <WeekItem {...props} />;
        case DAY_TYPE:
          return <DayItem {...props} onToggle={toggle} />;
        case LECTURE_TYPE:
          return <LectureItem {...props} onToggle={toggle} />;
        case LESSON_TYPE:
          return <LessonItemContainer {...props} subscribedAt={subscribedAt} />;
        default:
          return null;
      }
    },
    [subscribedAt, toggle],
  );

  // Memoised because a new context object would redraw every consumer whenever the list renders.
  const motion = useMemo(
    () => ({ opacity, pan: panValue, scrollY, height }),
    [opacity, panValue, scrollY, height],
  );

  return (
    <RowMotionContext.Provider value={motion}>
      <FlatList
        ref={list}
        testID="chapters-list"
        data={getChaptersList(chaptersTree, { openChapterIds: open })}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          loadingChapters ? (
            <SpinnerBox>
              <Spinner />
            </SpinnerBox>
          ) : null
        }
        windowSize={10}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => (height.value = event.nativeEvent.layout.height)}
        CellRendererComponent={RowCell}
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </RowMotionContext.Provider>
  );
}
