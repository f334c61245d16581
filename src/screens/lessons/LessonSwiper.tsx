/*
 * Wraps the platform pager so that its page follows the index given by the parent. Layout supplies
 * the page size, and no pager is mounted before the width is known. Settles and drags go to a
 * PageReporter holding a callback to the parent, and a changed index comes back as a prop that
 * places the pager without animation.
 */
import {
  Children,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import { Pager, type PagerHandle } from '../../platform/pager';
import { PageReporter } from './pageReports';

export interface LessonSwiperProps {
  index: number;
  onIndexUpdate: (index: number) => void;
  scrollEnabled: boolean;
  children: ReactNode;
}

export interface LessonSwiperHandle {
  scrollBy: (delta: number) => void;
}

/** The lesson pager: one page per sibling, each the pager's own size. */
export const LessonSwiper = forwardRef<LessonSwiperHandle, LessonSwiperProps>(function LessonSwiper(
  { index, onIndexUpdate, scrollEnabled, children },
  ref,
) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pager = useRef<PagerHandle | null>(null);
  // The reporter is created once, so it reads the callback through this ref; capturing
  // onIndexUpdate directly would tie it to the first render's function.
  const report = useRef(onIndexUpdate);
  report.current = onIndexUpdate;
  const [reporter] = useState(() => new PageReporter({ os: Platform.OS, report: (i) => report.current(i) }));
  const current = useRef(index);
  current.current = index;

  useEffect(() => () => reporter.dispose(), [reporter]);

  useEffect(() => {
    reporter.setWidth(size.width);
    if (size.width <= 0) return;
    // The reporter learns of the jump before the pager moves. A new width runs this again, because
    // the same page then starts at another offset.
    reporter.jumped(index);
    pager.current?.scrollToPage(index, false);
  }, [index, size.width, reporter]);

  useImperativeHandle(ref, () => ({
    scrollBy: (delta: number) => {
      // The target is not clamped, so the caller must keep it within the pages: from index 1, a
      // delta of 1 gives page 2.
      const target = current.current + delta;
      reporter.scrolled(target);
      pager.current?.scrollToPage(target, true);
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="lesson-swiper">
      {size.width > 0 ? (
        <Pager
          ref={pager}
          initialPage={index}
          pageWidth={size.width}
          scrollEnabled={scrollEnabled}
          onSettle={(offset) => reporter.settled(offset)}
          onDragStart={() => reporter.dragStarted()}
          style={{ flex: 1 }}
        >
          {Children.map(children, (page, i) => (
            <View key={i} style={{ width: size.width, height: size.height }}>
              {page}
            </View>
          ))}
        </Pager>
      ) : null}
    </View>
  );
});
