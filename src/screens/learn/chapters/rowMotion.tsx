import { createContext, useContext, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

/** What moves the rows: the list's own opacity, the course view's pan, and where the list stands. */
export interface RowMotion {
  opacity: SharedValue<number>;
  pan: SharedValue<number>;
  scrollY: SharedValue<number>;
  height: SharedValue<number>;
}

export const RowMotionContext = createContext<RowMotion | null>(null);

interface CellProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A row's cell, faded with the list and scaled with the pan. The rows shrink as one block about the
 * middle of what the list shows, each moved toward it as its share of that; the course header above
 * them, which scales itself, is no cell and stays as it is.
 */
export function RowCell({ children, style, onLayout, ...rest }: CellProps) {
  const motion = useContext(RowMotionContext);
  const centre = useSharedValue(0);
  const animated = useAnimatedStyle(() => {
    if (!motion) return {};
    const scale = interpolate(motion.pan.value, [0, 100], [1, 0.9], Extrapolation.CLAMP);
    const shift = (scale - 1) * (centre.value - (motion.scrollY.value + motion.height.value / 2));
    return {
      opacity: motion.opacity.value,
      transform: [{ perspective: 1000 }, { translateY: shift }, { scale }],
    };
  });
  return (
    <Animated.View
      {...rest}
      style={[style, animated]}
      onLayout={(event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        centre.value = y + height / 2;
        onLayout?.(event);
      }}
    >
      {children}
    </Animated.View>
  );
}
