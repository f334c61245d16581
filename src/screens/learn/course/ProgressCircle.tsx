import Svg, { Circle } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { progressArc } from './progressArc';

export interface ProgressCircleProps {
  current: number;
  total: number;
  r?: number;
  strokeWidth?: number;
  color?: string;
}

const Box = styled.View`
  align-items: center;
  justify-content: center;
`;

const Label = styled.Text<{ color: string }>`
  position: absolute;
  font-family: ${({ theme }) => theme.textFont};
  font-size: 14px;
  font-weight: bold;
  color: ${({ color }) => color};
`;

/** A ring filling clockwise from the top over current/total, with "current/total" in its middle. */
export function ProgressCircle({
  current,
  total,
  r = 28,
  strokeWidth = 4,
  color: given,
}: ProgressCircleProps) {
  const theme = useTheme();
  const color = given ?? theme.colors.white;
  const side = 2 * (r + strokeWidth);
  const centre = side / 2;
  const { dash, offset } = progressArc(current, total, r);
  return (
    <Box style={{ width: side, height: side }} testID="progress-circle">
      <Svg width={side} height={side}>
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={color}
          strokeWidth={1}
          strokeOpacity={0.4}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${dash} ${dash}`}
          strokeDashoffset={offset}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <Label color={color}>{`${current}/${total}`}</Label>
    </Box>
  );
}
