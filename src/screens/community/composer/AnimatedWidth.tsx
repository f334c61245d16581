/*
 * Keeps a clipped box as wide as its changing children. Each layout event of the inner view
 * reports a new size: the height is applied directly, the width through an animated value held in
 * a ref.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

export const WIDTH_ANIMATION_MS = 300;

/** Measures its children off the flow and slides its own width to theirs (the first width at once). */
export function AnimatedWidth({ children }: { children: ReactNode }) {
  const width = useRef<Animated.Value | null>(null);
  const [height, setHeight] = useState(0);
  // Writing to a ref draws nothing, so this state exists to force the render that picks up the
  // first width.
  const [, setReady] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: measured, height: measuredHeight } = nativeEvent.layout;
    setHeight(measuredHeight);
    if (!width.current) {
      width.current = new Animated.Value(measured);
      setReady(true);
      return;
    }
    running.current?.stop();
    // Width is a layout property, which the native driver cannot animate.
    running.current = Animated.timing(width.current, {
      toValue: measured,
      duration: WIDTH_ANIMATION_MS,
      useNativeDriver: false,
    });
    running.current.start();
  };

  // Stops a slide still running at unmount.
  useEffect(() => () => running.current?.stop(), []);

  return (
    <Animated.View
      testID="animated-width"
      style={{ width: width.current ?? 0, height, marginRight: 16, overflow: 'hidden' }}
    >
      <View style={{ position: 'absolute', flexDirection: 'row' }} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
