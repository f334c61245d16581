import { useMemo, useRef, useState } from 'react';
import { PanResponder, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { themeColor, themeOf } from './useKitTheme';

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

const TouchArea = styled.View<{ $seekable: boolean }>`
  align-self: stretch;
  justify-content: center;
  ${(p) => (p.$seekable ? 'padding-vertical: 10px;' : '')}
`;

/** A bar `$height` high with round ends, in a theme colour key or a colour text. */
const Bar = styled.View<{ $height: number; $color: string }>`
  height: ${(p) => p.$height}px;
  border-radius: ${(p) => p.$height / 2}px;
  background-color: ${(p) => themeColor(themeOf(p), p.$color)};
`;

const Track = styled(Bar)`
  overflow: hidden;
`;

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
    <TouchArea
      testID={testID}
      accessibilityRole={seekable ? 'adjustable' : 'progressbar'}
      accessibilityValue={{ min: 0, max: total, now: current }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      $seekable={seekable}
      style={style}
      {...(seekable ? responder.panHandlers : null)}
    >
      <Track
        testID={testID ? `${testID}-track` : undefined}
        pointerEvents="none"
        $height={height}
        $color={barColor}
      >
        <Bar
          testID={testID ? `${testID}-fill` : undefined}
          $height={height}
          $color={progressColor}
          style={{ width: `${fraction * 100}%` }}
        />
      </Track>
    </TouchArea>
  );
}
