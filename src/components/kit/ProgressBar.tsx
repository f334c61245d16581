import { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeColor, useKitTheme } from './useKitTheme';

export interface ProgressBarProps {
  current: number;
  total: number;
  /** Track colour: a theme colour key or a colour text. */
  barColor?: string;
  /** Fill colour: a theme colour key or a colour text. */
  progressColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Makes the bar a seek bar: called with the value under the finger while it is dragged. */
  onSeek?: (value: number) => void;
  onSeekStart?: () => void;
  onSeekEnd?: (value: number) => void;
  testID?: string;
}

/** The share of `total` that `current` is, kept within 0..1 (0 when there is no total). */
export function progressFraction(current: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(current)) return 0;
  return Math.min(1, Math.max(0, current / total));
}

export function ProgressBar({
  current,
  total,
  barColor = 'secondaryBackground',
  progressColor = 'primary',
  height = 4,
  style,
  onSeek,
  onSeekStart,
  onSeekEnd,
  testID,
}: ProgressBarProps) {
  const theme = useKitTheme();
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const live = useRef({ width, total, onSeek, onSeekStart, onSeekEnd });
  live.current = { width, total, onSeek, onSeekStart, onSeekEnd };

  const responder = useMemo(() => {
    const valueAt = (x: number) => {
      const { width: w, total: t } = live.current;
      return w > 0 ? Math.min(1, Math.max(0, x / w)) * t : 0;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !!live.current.onSeek,
      onMoveShouldSetPanResponder: () => !!live.current.onSeek,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        live.current.onSeekStart?.();
        const value = valueAt(e.nativeEvent.locationX);
        setDragged(value);
        live.current.onSeek?.(value);
      },
      onPanResponderMove: (e) => {
        const value = valueAt(e.nativeEvent.locationX);
        setDragged(value);
        live.current.onSeek?.(value);
      },
      onPanResponderRelease: (e) => {
        const value = valueAt(e.nativeEvent.locationX);
        setDragged(null);
        live.current.onSeekEnd?.(value);
      },
      onPanResponderTerminate: () => setDragged(null),
    });
  }, []);

  const fraction = progressFraction(dragged ?? current, total);
  const seekable = !!onSeek;
  return (
    <View
      testID={testID}
      accessibilityRole={seekable ? 'adjustable' : 'progressbar'}
      accessibilityValue={{ min: 0, max: total, now: current }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.touchArea, seekable ? styles.seekable : null, style]}
      {...(seekable ? responder.panHandlers : null)}
    >
      <View
        testID={testID ? `${testID}-track` : undefined}
        pointerEvents="none"
        style={[
          styles.track,
          { height, borderRadius: height / 2, backgroundColor: themeColor(theme, barColor) },
        ]}
      >
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={{
            width: `${fraction * 100}%`,
            height,
            borderRadius: height / 2,
            backgroundColor: themeColor(theme, progressColor),
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { alignSelf: 'stretch', justifyContent: 'center' },
  seekable: { paddingVertical: 10 },
  track: { overflow: 'hidden' },
});
