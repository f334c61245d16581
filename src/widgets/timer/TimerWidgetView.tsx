import { memo } from 'react';

import { RunningTimer } from './RunningTimer';
import { StartTimerButton } from './StartTimerButton';

export interface TimerProps {
  startedAt: number | null;
  pausedAt: number | null;
  pauseTime: number;
  onStart: () => void;
  onPress: () => void;
}

/** "Start Now" until the timer has been started, then the running stopwatch. */
export const TimerWidgetView = memo(function TimerWidgetView({ onStart, ...running }: TimerProps) {
  if (running.startedAt === null || running.startedAt === undefined)
    return <StartTimerButton onStart={onStart} />;
  return <RunningTimer {...running} />;
});
