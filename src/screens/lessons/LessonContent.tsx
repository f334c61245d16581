/*
 * Draws one lesson as a vertical list of widgets and decides when it may be completed. A widget
 * gets the page's props plus callbacks: its completion report adds its id to local state, and the
 * button is enabled once the collected ids satisfy the required ones. Video reports go to
 * usePageVideo, whose playing index and full-screen flag come back into the rows, the header and
 * the list.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, Platform, View, type LayoutChangeEvent } from 'react-native';

import { log, PAGEVIEW_LESSON } from '../../analytics';
import { hasNotch } from '../../platform/deviceNotch';
import type { Widget } from '../../store/lessonWidgets/types';
import type { WidgetPageProps } from '../../widgets/viewProps';
import { canComplete, requiredWidgetIds } from './completion';
import { CompleteButton } from './LessonCompleteModal';
import { LessonHeader } from './LessonHeader';
import type { GetMediaSource } from './mediaSource';
import type { PageProps } from './pageProps';
import { Centred, Page } from './styles';
import { usePageVideo } from './usePageVideo';

export interface LessonContentProps extends PageProps {
  widgets: Widget[];
  loading: boolean;
  getMediaSource: GetMediaSource;
  /** The registry's view for a widget, or nothing when it is not drawn. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  viewFor: (widget: Widget) => ComponentType<any> | null;
}

/** One lesson: its widgets one below the other, the header and "Complete". */
export function LessonContent(props: LessonContentProps) {
  const { chapter, widgets, loading, participatable, onBack, onComplete, viewFor } = props;
  const video = usePageVideo(props.fullScreen, props.onFullScreen);
  const { fullScreen, playingIndex, orientation } = video;
  const [completed, setCompleted] = useState<string[]>([]);
  const list = useRef<FlatList<Widget> | null>(null);
  // Row heights by widget index, kept in a ref so that measuring a row does not draw the page
  // again.
  const heights = useRef<number[]>([]);

  useEffect(() => log(PAGEVIEW_LESSON), []);

  const required = useMemo(() => requiredWidgetIds(widgets), [widgets]);
  const ready = canComplete(required, completed);

  const onCellLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      heights.current[index] = event.nativeEvent.layout.height;
      if (playingIndex === null) return;
      // The target is the sum of the heights above the playing row: with heights 200, 300 and 250
      // and playingIndex 2 it is 500. A row not measured yet counts as 0.
      let offset = 0;
      for (let i = 0; i < playingIndex; i += 1) offset += heights.current[i] ?? 0;
      list.current?.scrollToOffset({ offset, animated: false });
    },
    [playingIndex],
  );

  const { widgets: _w, viewFor: _v, ...pageProps } = props;
  const renderItem = ({ item, index }: { item: Widget; index: number }) => {
    const View_ = viewFor(item);
    if (!View_) return null;
    const widgetProps: WidgetPageProps & { data: Widget } = {
      ...pageProps,
      data: item,
      index,
      isPlaying: index === playingIndex,
      fullScreen,
      fullscreenControls: orientation === 'PORTRAIT',
      onVideoChangeState: (playing: boolean) => video.onVideoChangeState(index, playing),
      // The updater works on the latest ids, so reports from two widgets in one batch both count.
      // A repeated id returns the same array, which spares a redraw.
      onWidgetComplete: () => setCompleted((ids) => (ids.includes(item.id) ? ids : [...ids, item.id])),
      onSetFullScreen: video.setFullScreen,
    };
    return (
      <View onLayout={(event) => onCellLayout(index, event)}>
        <Suspense fallback={null}>
          <View_ {...widgetProps} />
        </Suspense>
      </View>
    );
  };

  // This return must stay below the hooks above, so that their order is the same before and after
  // loading.
  if (loading) {
    return (
      <Centred>
        <ActivityIndicator size="large" />
      </Centred>
    );
  }

  // On iOS the header is the list's sticky item 0. In full screen it is null, and the sticky index
  // must go with it, or the first widget would stick instead.
  const header = fullScreen ? null : <LessonHeader lessonName={chapter.name} onBack={onBack} />;
  const pinned = Platform.OS === 'ios';
  return (
    <Page testID={`lesson-${chapter.id}`}>
      {pinned ? null : header}
      <FlatList
        ref={list}
        data={widgets}
        keyExtractor={(widget) => String(widget.id)}
        renderItem={renderItem}
        scrollEnabled={!fullScreen}
        ListHeaderComponent={pinned ? header : null}
        stickyHeaderIndices={pinned && header ? [0] : undefined}
      />
      {!fullScreen && participatable ? (
        <CompleteButton disabled={!ready} withSafeSpace={hasNotch()} onPress={() => onComplete(chapter)} />
      ) : null}
    </Page>
  );
}
