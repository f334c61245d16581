import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { PagerHandle, PagerProps } from './pager';

export type { PagerHandle, PagerProps } from './pager';

// The browser reports no end of a scroll: it has come to rest once no scroll event came for this long.
const REST_MS = 150;

/** A horizontal paging scroll view in place of the native pager. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, pageWidth, scrollEnabled, onSettle, onDragStart, style, children },
  ref,
) {
  const scroll = useRef<ScrollView | null>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    scrollToPage: (page, animated) => scroll.current?.scrollTo({ x: page * pageWidth, y: 0, animated }),
  }));
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      scrollEventThrottle={16}
      onScrollBeginDrag={onDragStart}
      onScroll={(event) => {
        const offset = event.nativeEvent.contentOffset.x;
        if (rest.current) clearTimeout(rest.current);
        rest.current = setTimeout(() => {
          rest.current = null;
          onSettle(offset);
        }, REST_MS);
      }}
      style={style}
    >
      {children}
    </ScrollView>
  );
});
