import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerProps {
  /** The page the pager opens on. */
  initialPage: number;
  pageWidth: number;
  scrollEnabled: boolean;
  /** A scroll came to rest: the horizontal offset of the page shown. */
  onSettle: (offset: number) => void;
  /** The member's finger started a swipe. */
  onDragStart?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface PagerHandle {
  scrollToPage: (page: number, animated: boolean) => void;
}

/** Whole pages side by side, swiped one at a time. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, pageWidth, scrollEnabled, onSettle, onDragStart, style, children },
  ref,
) {
  const pager = useRef<PagerView | null>(null);
  useImperativeHandle(ref, () => ({
    scrollToPage: (page, animated) =>
      animated ? pager.current?.setPage(page) : pager.current?.setPageWithoutAnimation(page),
  }));
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onSettle(event.nativeEvent.position * pageWidth)}
      onPageScrollStateChanged={(event) => {
        if (event.nativeEvent.pageScrollState === 'dragging') onDragStart?.();
      }}
    >
      {children}
    </PagerView>
  );
});
