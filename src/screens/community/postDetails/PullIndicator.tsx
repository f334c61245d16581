/*
 * Draws the pull-to-load dots from two independent animations: the caller's progress sets the
 * box's opacity and position, and a looping beat makes the dots pulse.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { PullBox, PullDot } from './styles';

export const DOTS_HALF_LOOP_MS = 500;

export interface PullIndicatorProps {
  /** 0 at rest, 1 at the pull threshold, 2 at twice the threshold. */
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
}

/** Three dots that pulse in turn, fading in and sliding down as the pull grows. */
export function PullIndicator({ progress }: PullIndicatorProps) {
  const beat = useRef(new Animated.Value(0)).current;
  // The beat runs from 0 to 1 and back, so a full loop takes 1000 ms. It is stopped on unmount.
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(beat, {
        toValue,
        duration: DOTS_HALF_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [beat]);
  // Progress 0 gives -30, 1 gives 4 and 2 gives 38.
  const shift = progress.interpolate({ inputRange: [0, 2], outputRange: [-30, 38] });
  // At beat 0.25 the dots have opacities 0.25, 1 and 0.75, so they never all peak together.
  const middle = beat.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0.5, 1, 0.5, 0, 0.5],
  });
  const last = beat.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <PullBox
      as={Animated.View}
      testID="pull-indicator"
      style={{ opacity: progress, transform: [{ translateY: shift }] }}
    >
      {[beat, middle, last].map((opacity, i) => (
        <PullDot key={i} as={Animated.View} style={{ opacity }} testID={`pull-dot-${i}`} />
      ))}
    </PullBox>
  );
}
