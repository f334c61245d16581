/*
 * Shows the elapsed time of a started timer and hands a press to the caller's `onPress`. An
 * interval reads the newest props from a ref and recomputes the total into local state; a pause
 * stops the recomputing but not the interval. Since the total is worked out from the instants and
 * not added up tick by tick, a late tick loses no time.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '../../components/icons';
import { calculateTotalTime } from '../../store/timerWidget/selectors';
import { PrimaryBar } from './bars';
import { formatStopwatch } from './format';
import { IconSpace, Row, Side, WhiteText } from './styles';

export interface RunningTimerProps {
  startedAt: number | null;
  pausedAt: number | null;
  pauseTime: number;
  onPress: () => void;
}

export const TICK_MS = 30;

/** The running stopwatch: redraws itself every 30 ms from the recorded instants, never the store. */
export function RunningTimer({ startedAt, pausedAt, pauseTime, onPress }: RunningTimerProps) {
  const theme = useTheme();
  // A timer already paused shows its frozen total at once, not 00:00:00.
  const [shown, setShown] = useState(() => calculateTotalTime(startedAt, pausedAt, pauseTime));
  // Refreshed on each render so that the interval's callback, created at mount, sees the newest
  // instants and not those of the first render.
  const props = useRef({ startedAt, pausedAt, pauseTime });
  props.current = { startedAt, pausedAt, pauseTime };
  // Recomputes at once when an instant changes. The ticks skip a paused timer, so without this the
  // text would stay at the last tick and not at the exact paused total.
  useEffect(() => {
    setShown(calculateTotalTime(startedAt, pausedAt, pauseTime));
  }, [startedAt, pausedAt, pauseTime]);
  // The empty dependency list keeps one interval from mount to unmount, whatever the props do.
  useEffect(() => {
    const timer = setInterval(() => {
      const current = props.current;
      if (current.pausedAt === null) {
        setShown(calculateTotalTime(current.startedAt, current.pausedAt, current.pauseTime));
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <PrimaryBar>
        <Row>
          <Side>
            <IconSpace>
              <MaterialIcons name="timer" size={33} color={theme.colors.white} />
            </IconSpace>
            <WhiteText>{formatStopwatch(shown)}</WhiteText>
          </Side>
          <WhiteText>{`Tap to ${pausedAt !== null ? 'resume' : 'pause'}`}</WhiteText>
        </Row>
      </PrimaryBar>
    </Pressable>
  );
}
