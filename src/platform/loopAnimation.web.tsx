/*
 * Draws a row of bars that swell and shrink while `playing` is true. One shared phase runs from 0
 * to 1 every two seconds, and each bar takes its height from it. Of the source, only the number of
 * layers is used.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { LoopAnimationProps } from './loopAnimation';

export type { LoopAnimationProps } from './loopAnimation';

/**
 * The browser build draws the animation's bars itself rather than load a vector-animation
 * runtime and its WebAssembly for one widget.
 */
export function LoopAnimation({ source, color, playing, style, testID }: LoopAnimationProps) {
  // A source with no layers still gets five bars.
  const bars = source.layers.length || 5;
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!playing) return undefined;
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Stopping leaves the phase where it is, so paused bars hold their height.
    return () => loop.stop();
  }, [playing, phase]);
  // Neighbours move oppositely: at phase 0.25 both pass 52.5%. Equal first and last heights let
  // the loop restart without a jump.
  const heights = useMemo(
    () =>
      Array.from({ length: bars }, (_, i) =>
        phase.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: i % 2 ? ['25%', '80%', '25%'] : ['80%', '25%', '80%'],
        }),
      ),
    [bars, phase],
  );
  return (
    <View
      testID={testID}
      style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {heights.map((height, i) => (
        <Animated.View
          key={i}
          style={{ width: 16, marginHorizontal: 12, borderRadius: 8, height, backgroundColor: color }}
        />
      ))}
    </View>
  );
}
