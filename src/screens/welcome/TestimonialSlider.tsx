/*
 * Shows quotes as full-width pages that advance by timer or by swipe, with a row of dots below.
 * The measured width ties it together: it sizes the pages, turns a page number into a scroll
 * offset and turns the offset back into a page. Both ways of moving end in `page`, which picks the
 * active dot.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { Heading } from '../../components/Heading';
import { Dot } from './styles';
import type { Testimonial } from './testimonials';

export const AUTOPLAY_MS = 5000;

/** A paged slider of quotes with autoplay and dots. */
export function TestimonialSlider({ quotes }: { quotes: Testimonial[] }) {
  const theme = useTheme();
  const list = useRef<FlatList<Testimonial>>(null);
  // Zero until the first layout; the scroll code checks the width before using it.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }),
    [],
  );
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs small offsets from the exact page edge: 719 at width 360 gives page 2. A
      // zero width would make the division meaningless.
      if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  useEffect(() => {
    // A single quote has nowhere to advance to, and none would make the modulo below NaN.
    if (quotes.length < 2) return;
    const timer = setInterval(() => {
      // The updater form supplies the current page without making it a dependency, so turning a
      // page doesn't restart the timer. With three quotes, page 2 leads to (2 + 1) % 3 = 0, back
      // to the start.
      setPage((current) => {
        const next = (current + 1) % quotes.length;
        if (width > 0) list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    // A new width or quote count replaces the timer; without this the old one would keep scrolling
    // by the old width, even after unmounting.
    return () => clearInterval(timer);
  }, [quotes.length, width]);

  const base = theme.fontSize.base;
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} testID="testimonial-slider">
      <View style={{ flex: 1 }} onLayout={onLayout}>
        <FlatList
          ref={list}
          style={{ flex: 1 }}
          data={quotes}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => String(item.id)}
          onMomentumScrollEnd={onScrollEnd}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <View
              style={{ width, height, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 }}
            >
              <Heading
                size="h1"
                color="white"
                numberOfLines={5}
                style={{
                  textAlign: 'center',
                  fontSize: 1.7 * base,
                  lineHeight: 2 * base,
                  marginHorizontal: 10,
                  marginBottom: 12,
                }}
              >
                {item.message}
              </Heading>
              <Heading size="h2" color="white" style={{ textAlign: 'center', marginBottom: 24 }}>
                {item.person}
              </Heading>
            </View>
          )}
        />
      </View>
      <View
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
        testID="slider-dots"
      >
        {quotes.map((quote, index) => (
          <Dot
            key={quote.id}
            active={index === page}
            testID={index === page ? 'slider-dot-active' : 'slider-dot'}
          />
        ))}
      </View>
    </View>
  );
}
