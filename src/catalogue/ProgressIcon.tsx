/*
 * Draws two concentric SVG circles, an idle track and a coloured arc over it, where a dash pattern
 * shows only the finished share of the outline.
 */
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { Theme } from '../theme';

export interface ProgressIconProps {
  /** Outer diameter. */
  size: number;
  /** Ring thickness. */
  width: number;
  progress: number;
  /** The value a full ring stands for. */
  length: number;
}

/** A ring filled clockwise from the top in proportion to progress / length. */
export function ProgressIcon({ size, width, progress, length }: ProgressIconProps) {
  const theme = useTheme() as Theme;
  // A stroke straddles its path, so half the width is taken off each side to keep the ring inside
  // size.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // Held between 0 and 1, and 0 for a length of 0, which avoids dividing by it: 30 of 120 gives
  // 0.25, 45 of 30 gives 1.
  const share = length > 0 ? Math.min(1, Math.max(0, progress / length)) : 0;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID="progress-icon">
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={theme.colors.segmentIdle}
        strokeWidth={width}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={theme.colors.primary}
        strokeWidth={width}
        fill="none"
        strokeDasharray={`${circumference * share} ${circumference}`}
        strokeLinecap="round"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
