/*
 * Turns an exercise's elapsed milliseconds and its limit into a clock text and an SVG ring. A
 * finite limit counts down and empties the ring, an infinite one counts up inside a full ring.
 * Nothing is timed here; the caller draws it again with a new currentTime.
 */
import Svg, { Circle } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { Heading } from '../../../components/Heading';
import { dateLib } from '../../../utils/date';

const SIZE = 180;
const STROKE = 10;
/**
 * A stroke is centred on its path, so 85 plus half the stroke reaches exactly 90, the edge of the
 * drawing.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const Dial = styled.View`
  width: ${SIZE}px;
  height: ${SIZE}px;
  align-self: center;
  align-items: center;
  justify-content: center;
  margin: 12px 0;
`;

const Reading = styled(Heading)`
  position: absolute;
  font-size: 40px;
  line-height: 48px;
`;

/** A timed exercise counts down what is left; an untimed one counts up. */
export function dialReading(currentTime: number, timeLimit: number): string {
  const shown = Number.isFinite(timeLimit) ? Math.max(0, timeLimit - currentTime) : currentTime;
  // Counting down rounds up, so 4900 ms left reads 00:05 and 00:00 appears only when nothing is
  // left. Counting up rounds down: 2900 ms reads 00:02.
  const rounded = Number.isFinite(timeLimit)
    ? Math.ceil(shown / 1000) * 1000
    : Math.floor(shown / 1000) * 1000;
  return dateLib.utc(rounded).format('mm:ss');
}

/** The stopwatch's dial: a ring that empties towards the limit, and the time in the middle. */
export function TimerDial({ currentTime, timeLimit }: { currentTime: number; timeLimit: number }) {
  const theme = useTheme();
  // At 1250 of 5000 ms this is 0.75, which shifts the dash by a quarter of the circumference.
  const left = Number.isFinite(timeLimit) ? Math.max(0, 1 - currentTime / timeLimit) : 1;
  return (
    <Dial accessibilityRole="timer" testID="timer-dial">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={theme.colors.secondaryBackground}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={theme.colors.primary}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - left)}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Reading>{dialReading(currentTime, timeLimit)}</Reading>
    </Dial>
  );
}
